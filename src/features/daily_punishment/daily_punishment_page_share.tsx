import { ShareType } from '@/core/screenshot/share_type';
import { DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { DayOverviewWidget, StockWaveBackdrop } from '@/features/stock_price_wave';
import { shareMeasuredShotImage } from '@/ui/screenshot/lazy_share_shot_image';
import { DailyPunishmentPageContext, type DailyPunishmentPageModel } from './daily_punishment_page_model';
import { DailyPunishmentSectionColumn } from './daily_punishment_section_column';
import styles from './daily_punishment_page.module.css';

/** The page as a picture: the chart and the sections in their share form, without the end notice. */
function DailyPunishmentPageShare({ model }: { model: DailyPunishmentPageModel }) {
  return (
    <DailyPunishmentPageContext.Provider value={model}>
      <div className={styles.share}>
        <StockWaveBackdrop>
          {model.dayOverviewModel && <DayOverviewWidget model={model.dayOverviewModel} type={DayOverViewType.dailyPunishment} isForShare />}
          <DailyPunishmentSectionColumn model={model} isShare />
        </StockWaveBackdrop>
      </div>
    </DailyPunishmentPageContext.Provider>
  );
}

/** A first capture at the estimate measures the picture; the host gets the second, fitted one. */
export function shareDailyPunishmentPage(model: DailyPunishmentPageModel, stillShown: () => boolean): Promise<boolean> {
  if (!model.hasPageData) return Promise.resolve(false);
  return shareMeasuredShotImage(
    {
      content: <DailyPunishmentPageShare model={model} />,
      shareType: ShareType.dailyPage,
      contentHeight: model.pageShareHeight,
    },
    stillShown,
  );
}
