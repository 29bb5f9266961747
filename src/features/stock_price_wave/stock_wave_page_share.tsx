import { ShareType } from '@/core/screenshot/share_type';
import { DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { shareMeasuredShotImage } from '@/ui/screenshot/lazy_share_shot_image';
import { DayOverviewWidget } from './day_overview/day_overview_widget';
import type { StockWavePageModel } from './stock_price_wave_page_model';
import { StockWaveBackdrop } from './stock_wave_backdrop';
import { SectionBlock } from './stock_wave_section_block';
import styles from './stock_wave_page_share.module.css';

const SHARE_BOTTOM_INSET = 15;

/** The page as a picture: the chart at the screen's place and the sections, in the light look. */
function StockWavePageShare({ model }: { model: StockWavePageModel }) {
  return (
    <div className={styles.share} style={{ paddingBottom: SHARE_BOTTOM_INSET }}>
      <StockWaveBackdrop>
        <DayOverviewWidget model={model.dayOverviewModel} type={DayOverViewType.stockWave} isForShare />
        <SectionBlock model={model} isForShare />
      </StockWaveBackdrop>
    </div>
  );
}

/** Measures the page's picture in a first capture and hands the second, fitted one to the host. */
export function shareStockWavePage(model: StockWavePageModel, stillShown: () => boolean): Promise<boolean> {
  if (!model.hasContent) return Promise.resolve(false);
  return shareMeasuredShotImage(
    {
      content: <StockWavePageShare model={model} />,
      shareType: ShareType.stockWave,
      contentHeight: model.pageShareHeight,
      topGap: true,
      whiteContent: true,
    },
    stillShown,
  );
}
