/*
 * Mounts the company trend charts and an embedded web block on their own, each under a case key,
 * with inputs read from the page's query string. Each case sits in a shared frame that scrolls and
 * toggles night mode, so a theme change reaches a chart that is already mounted. The single curve
 * waits for fetched data, while the other two pass ids or an address straight to their widget.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { setNightTheme, useNightMode } from '@/core/style/night_mode';
import { MultipleCurveWidget } from '@/features/company/company_detail_tabs/public_opinions/charts/media_index_trend/multiple_curve_widget';
import {
  InternalType,
  type MediaIndexChartEntity,
} from '@/features/company/company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { getMediaTrendData } from '@/features/company/company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_repository';
import { SingleCurveWidget } from '@/features/company/company_detail_tabs/public_opinions/charts/media_index_trend/single_curve_widget';
import { HybridH5 } from '@/features/company/company_detail_tabs/public_opinions/widgets/hybrid_h5/hybrid_h5';

function Frame({ children }: { children: ReactNode }) {
  const night = useNightMode();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <button type="button" onClick={() => setNightTheme(!night)} style={{ margin: 8 }}>
        {night ? '日间' : '夜间'}
      </button>
      {children}
    </div>
  );
}

const query = new URLSearchParams(window.location.search);

/** The opinion index section's place: the tab's own seven-day trend first, then the chart over it. */
function SingleCurve() {
  const companyId = query.get('company') ?? '1803';
  // Null until the fetch resolves; the chart is held back that long, so it mounts with a real
  // entity.
  const [entity, setEntity] = useState<MediaIndexChartEntity | null>(null);
  const [added, setAdded] = useState(0);
  useEffect(() => {
    void getMediaTrendData([companyId], InternalType.week).then(setEntity);
  }, [companyId]);
  return (
    <Frame>
      <div style={{ paddingTop: 12 }} data-added={added}>
        {entity && <SingleCurveWidget companyId={companyId} entity={entity} onAddCompany={() => setAdded((n) => n + 1)} />}
      </div>
    </Frame>
  );
}

const COMPARED = [
  ['1803', '青禾科技'],
  ['1832', '远山食品'],
  ['1810', '星曜新能源'],
  ['1812', '北岭汽车'],
  ['1813', '云帆智能'],
];

function MultipleCurve() {
  // "?count=2" keeps the first two companies and a count above five shows all five. Text that is
  // no number becomes NaN, which slice treats as 0, so nothing is compared.
  const count = Number(query.get('count') ?? COMPARED.length);
  // Ids and names are both mapped from this one slice, which keeps them paired by index.
  const shown = COMPARED.slice(0, count);
  return (
    <Frame>
      <div style={{ paddingTop: 14, paddingBottom: 30 }}>
        <MultipleCurveWidget companyIds={shown.map(([id]) => id!)} companyNames={shown.map(([, name]) => name!)} />
      </div>
    </Frame>
  );
}

// The web block of the media-feelings tab: a title, a 16 : 9 box of the screen's width and a grey band.
const TITLE_PADDING = 14;
const TITLE_GAP = 19;
const BAND_HEIGHT = 5;

function WebBlock() {
  const night = useNightMode();
  const url = query.get('url') ?? `${window.location.origin}/pages/media_network.html`;
  // Read on each render, so a resize alone does not redraw the box. A 360-wide window gives a
  // height of 360 / (16 / 9) = 202.5.
  const width = window.innerWidth;
  return (
    <Frame>
      <div style={{ fontSize: 16, fontWeight: 600, padding: `0 ${TITLE_PADDING}px`, color: night ? '#868687' : '#333333' }}>近期舆情关联</div>
      <div style={{ height: TITLE_GAP }} />
      <div style={{ width, height: width / (16 / 9) }} data-testid="web-box">
        <HybridH5 url={url} />
      </div>
      <div style={{ height: BAND_HEIGHT, background: night ? '#36363A' : '#F3F3F3' }} />
    </Frame>
  );
}

export const cases: Record<string, ComponentType> = {
  'company-trend-single-curve': SingleCurve,
  'company-trend-multiple-curve': MultipleCurve,
  'company-web-block': WebBlock,
};
