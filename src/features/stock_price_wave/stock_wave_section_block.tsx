/*
 * Lays out one day's sections in a single column, for the page and for its share picture alike.
 * The model's type list sets the order: for each position the gap is worked out first, then the
 * type picks the widget, which gets its own sub-model or, for the preview, data of the chart
 * model. The share flag asks for the list whole, leaves out the page's footer and is passed on to
 * four of the section widgets.
 */
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { pt } from '@/core/utils/unit';
import { SlicedItems } from '@/ui/motion/sliced_items';
import { EndFooterTipsColumn } from '@/features/company';
import { StockWavePreviewWidget } from './day_overview/preview_widget';
import { IpoDataWidget } from './ipo/ipo_data_widget';
import { ListBanWidget } from './list_ban/list_ban_widget';
import { StockBreakWidget } from './stock_break/stock_break_widget';
import { StockRadarWidget } from './stock_radar/stock_radar_widget';
import { StockWaveWidget } from './stock_wave/stock_wave_widget';
import type { StockWavePageModel } from './stock_price_wave_page_model';
import { StockWaveWidgetType } from './stock_wave_widget_type';
import styles from './stock_wave_section_block.module.css';

/**
 * Already scaled by `pt`, so the gap can be used as a pixel height without converting it again.
 */
const SECTION_GAP = pt(15);
/** Sections from this position on follow without a gap. */
const GAPPED_SECTIONS = 6;

/** The space above the section at `position`: none above the first, none under the preview, then 15. */
export function sectionGap(position: number, hasPreview: boolean): number {
  // With a preview in front and eight sections the gaps are 0, 0, 15, 15, 15, 15, 0, 0 before
  // scaling; without a preview, position 1 gets 15 as well.
  if (position === 0 || position >= GAPPED_SECTIONS) return 0;
  // Relies on the preview standing first, as the flag only tells that the list holds one
  // somewhere.
  if (position === 1 && hasPreview) return 0;
  return SECTION_GAP;
}

/**
 * A section whose sub-model is absent draws nothing, because `&&` hands the empty value to React.
 * The switch has no default, so a new kind without a case here would give undefined and draw
 * nothing either.
 */
function buildWidget(type: StockWaveWidgetType, model: StockWavePageModel, isForShare: boolean): ReactNode {
  const chart = model.dayOverviewModel;
  switch (type) {
    case StockWaveWidgetType.preview:
      return <StockWavePreviewWidget prevOverview={chart.dayOverview.prevOverview} />;
    case StockWaveWidgetType.stockRadar:
      return model.stockRadarModel && <StockRadarWidget model={model.stockRadarModel} chart={chart} />;
    case StockWaveWidgetType.ipoData:
      return model.ipoDataModel && <IpoDataWidget model={model.ipoDataModel} isForShare={isForShare} chart={chart} />;
    case StockWaveWidgetType.stockBreak:
      return model.stockBreakModel && <StockBreakWidget model={model.stockBreakModel} isForShare={isForShare} chart={chart} />;
    case StockWaveWidgetType.stockWave:
      return model.stockWaveModel && <StockWaveWidget model={model.stockWaveModel} isForShare={isForShare} chart={chart} />;
    case StockWaveWidgetType.listBan:
      return model.listBanModel && <ListBanWidget model={model.listBanModel} isForShare={isForShare} chart={chart} />;
  }
}

/** The day's sections in the server's order, on a light block when the preview leads them (the day look in a share picture). */
export function SectionBlock({ model, isForShare = false }: { model: StockWavePageModel; isForShare?: boolean }) {
  // The list's length is also the item count below, which keeps `types[position]!` within range.
  const types = model.widgetTypeList;
  const hasPreview = types.includes(StockWaveWidgetType.preview);
  const renderSection = (position: number) => {
    const gap = sectionGap(position, hasPreview);
    return (
      <>
        {gap > 0 && <div style={{ height: gap }} />}
        {buildWidget(types[position]!, model, isForShare)}
      </>
    );
  };
  return (
    <div
      className={clsx(hasPreview && styles.background)}
      style={{ padding: `0 ${pt(10)}px` }}
      data-testid="stock-wave-sections"
    >
      {/* Kinds may repeat: the position is the key. */}
      <SlicedItems count={types.length} renderItem={renderSection} whole={isForShare} after={!isForShare && <EndFooterTipsColumn />} />
    </div>
  );
}
