import { checkLoginAndDo } from '@/core/bridge/check_login_and_do';
import { push } from '@/core/router/navigator';
import { screenLogicWidth } from '@/core/utils/constants';
import { dp } from '@/core/utils/unit';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { TnWordCloud } from '@/features/company';
import type { WordCloudTextStyle } from '@/features/company';
import type { Articles, NewProduct, ProductRadarItemEntity } from '../network/product_radar_entity';
import { PiePainter } from '../painter/pie_painter';
import { sharesOf } from '../painter/chart_geometry';
import { ProductRadarLookMoreWidget } from '../widget/product_radar_look_more_widget';
import { timelineDateTexts } from '../widget/radar_timeline_date';
import { RadarTimelineItem } from '../widget/radar_timeline_item';
import { openSectionMore } from './product_radar_thunder_widget';
import { colorVar, useTokenColors } from '../product_radar_colors';
import styles from './product_radar_new_release_widget.module.css';

const SHOWN_ITEMS = 3;
const STRIP_HEIGHT = dp(125);
const CHART_BOX_HEIGHT = dp(115);
const FIRE_WIDTH = dp(9);
const FIRE_HEIGHT = dp(12);
const SECTION_MARGINS = 20;
const STRIP_RIGHT_GAP = dp(20);
const GATHER_PAGE = 'productGatherPage';
const HOT_FLAG = '1';

/** The cloud's four looks: the first word large in the accent, then darker to lighter greys, the rest small. */
export const RELEASE_WORD_STYLES: readonly WordCloudTextStyle[] = [
  { fontSize: 26, fontWeight: 600, color: colorVar('radarReleaseWord1') },
  { fontSize: 21, fontWeight: 500, color: colorVar('radarReleaseWord2') },
  { fontSize: 16, fontWeight: 400, color: colorVar('radarReleaseWord3') },
  { fontSize: 14, fontWeight: 400, color: colorVar('radarReleaseWord4') },
];

/** The look (1 to 4) of the word at position i: min(i, 3) + 1. */
export function releaseWordStyle(position: number): number {
  return Math.min(position, RELEASE_WORD_STYLES.length - 1) + 1;
}

/** The chart strip shows when there is a pie or a cloud to draw. */
export function newReleaseHasCharts(payload: NewProduct | undefined): boolean {
  return (payload?.pie?.length ?? 0) > 0 || (payload?.mediaReport?.length ?? 0) > 0;
}

/** Opens the form for a signed-in user; the host's login otherwise. */
export function askForReport(): void {
  checkLoginAndDo(() => push(GATHER_PAGE));
}

function ReleasePie({ payload }: { payload: NewProduct | undefined }) {
  const colors = useTokenColors();
  const pie = payload?.pie ?? [];
  const painter = new PiePainter(
    colors,
    pie.map((entry) => entry.industry ?? ''),
    sharesOf(pie.map((entry) => entry.nums ?? 0)),
  );
  return (
    <div className={styles.pieBox} style={{ height: CHART_BOX_HEIGHT }}>
      {/* The painter draws around the origin: it is moved to the middle of the box. */}
      <PaintedCanvas
        width={((screenLogicWidth() - SECTION_MARGINS - STRIP_RIGHT_GAP) * 2) / 5}
        height={CHART_BOX_HEIGHT}
        paint={(ctx, size) => {
          ctx.translate(size.width / 2, size.height / 2);
          painter.paint(ctx);
        }}
        data-testid="release-pie"
      />
    </div>
  );
}

/** The chart strip: the industry pie beside the word cloud of the reporting media. */
export function ProductRadarNewReleasePieWordWidget({ section }: { section: ProductRadarItemEntity }) {
  const payload = section.payload('new_product');
  return (
    <div className={styles.strip} style={{ height: STRIP_HEIGHT }} data-testid="release-charts">
      <div className={styles.pieCell}>
        <ReleasePie payload={payload} />
      </div>
      <div className={styles.cloudCell} style={{ height: CHART_BOX_HEIGHT }}>
        <TnWordCloud data={payload?.mediaReport ?? []} styleList={RELEASE_WORD_STYLES} />
      </div>
    </div>
  );
}

function HotLine({ article }: { article: Articles | undefined }) {
  if (article?.showFlames !== HOT_FLAG) return null;
  return (
    <div className={styles.hot} data-testid="release-hot">
      <LoadAssetImage name="icon_fire" width={FIRE_WIDTH} height={FIRE_HEIGHT} color={colorVar('radarFlame')} />
      <span>{`该事件共${article.flames ?? ''}篇权威报道`}</span>
    </div>
  );
}

/** Up to three dated items with their hot lines. */
export function ProductRadarNewReleaseListWidget({ section }: { section: ProductRadarItemEntity }) {
  const items = (section.payload('new_product')?.list ?? []).slice(0, SHOWN_ITEMS);
  const dates = timelineDateTexts(items);
  return (
    <div className={styles.list}>
      <div className={styles.listTop}>
        <div className={styles.listTopInner} />
      </div>
      {items.map((item, i) => (
        <RadarTimelineItem
          key={i}
          item={item}
          dateText={dates[i]!}
          isFirst={i === 0}
          isLast={i === items.length - 1}
          footer={<HotLine article={item.firstArticle} />}
        />
      ))}
    </div>
  );
}

/** The new-release section: charts, items, and a footer to its more list and to the new-product form. */
export function ProductRadarNewReleaseWidget({ section }: { section: ProductRadarItemEntity }) {
  const payload = section.payload('new_product');
  return (
    <div className={styles.section} data-testid="release-section">
      {newReleaseHasCharts(payload) && <ProductRadarNewReleasePieWordWidget section={section} />}
      <ProductRadarNewReleaseListWidget section={section} />
      {payload?.isShare !== true && (
        <ProductRadarLookMoreWidget
          kind="0"
          text="查看更多"
          onTap={() => openSectionMore(section)}
          secondText="新品寻求报道"
          onSecondTap={askForReport}
        />
      )}
    </div>
  );
}
