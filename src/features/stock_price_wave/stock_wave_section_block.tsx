import { Fragment, type ReactNode, type Ref } from 'react';
import clsx from 'clsx';
import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { EndFooterTipsColumn } from '@/features/company/company_detail_tabs/shared/end_footer_widget';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { StockWavePreviewWidget } from './day_overview/preview_widget';
import type { StockWavePageModel } from './stock_price_wave_page_model';
import { SectionCard, TitleRow } from './stock_wave_price_constant';
import { StockWaveWidgetType } from './stock_wave_widget_type';
import styles from './stock_wave_section_block.module.css';

export const BACKGROUND_HEIGHT = 453;
const SECTION_GAP = pt(15);
/** Sections from this position on follow without a gap. */
const GAPPED_SECTIONS = 6;

/** The space above the section at `position`: none above the first, none under the preview, then 15. */
export function sectionGap(position: number, hasPreview: boolean): number {
  if (position === 0 || position >= GAPPED_SECTIONS) return 0;
  if (position === 1 && hasPreview) return 0;
  return SECTION_GAP;
}

const SECTION_TITLES: Readonly<Record<Exclude<StockWaveWidgetType, StockWaveWidgetType.preview>, string>> = {
  [StockWaveWidgetType.stockRadar]: '打新早报',
  [StockWaveWidgetType.ipoData]: 'IPO',
  [StockWaveWidgetType.stockBreak]: '破发',
  [StockWaveWidgetType.stockWave]: '股价异动',
  [StockWaveWidgetType.listBan]: '解禁',
};

/** A section's card with its title bar; its content and share picture come with the section itself. */
function SectionFrame({ title }: { title: string }) {
  return (
    <SectionCard label={title}>
      <TitleRow title={title} onShare={() => undefined} />
    </SectionCard>
  );
}

function buildWidget(type: StockWaveWidgetType, model: StockWavePageModel): ReactNode {
  switch (type) {
    case StockWaveWidgetType.preview:
      return <StockWavePreviewWidget prevOverview={model.dayOverviewModel.dayOverview.prevOverview} />;
    case StockWaveWidgetType.stockRadar:
    case StockWaveWidgetType.ipoData:
    case StockWaveWidgetType.stockBreak:
    case StockWaveWidgetType.stockWave:
    case StockWaveWidgetType.listBan:
      return <SectionFrame title={SECTION_TITLES[type]} />;
  }
}

/** The day's sections in the server's order, on a light block when the preview leads them (the day look in a share picture). */
export function SectionBlock({ model, isForShare = false }: { model: StockWavePageModel; isForShare?: boolean }) {
  const types = model.widgetTypeList;
  const hasPreview = types.includes(StockWaveWidgetType.preview);
  return (
    <div
      className={clsx(hasPreview && styles.background)}
      style={{ padding: `0 ${pt(10)}px` }}
      data-testid="stock-wave-sections"
    >
      {types.map((type, position) => {
        const gap = sectionGap(position, hasPreview);
        return (
          // Kinds may repeat: the position is the key.
          <Fragment key={position}>
            {gap > 0 && <div style={{ height: gap }} />}
            {buildWidget(type, model)}
          </Fragment>
        );
      })}
      {!isForShare && <EndFooterTipsColumn />}
    </div>
  );
}

/** The page's picture with the page's column over it, on the page and in its share picture. */
export function StockWaveBackdrop({ children, columnRef }: { children: ReactNode; columnRef?: Ref<HTMLDivElement> }) {
  return (
    <div className={styles.backdrop}>
      <LoadAssetImage name="stock_wave_bg" width={screenLogicWidth()} height={BACKGROUND_HEIGHT} fit="fill" className={styles.picture} />
      <div ref={columnRef} className={styles.column}>
        {children}
      </div>
    </div>
  );
}
