import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { EventEntity } from '@/core/entity/article_entity';
import type { CompanyDailyEntity } from '@/core/entity/company_daily_entity';
import { CompanyListWidget } from './company_list_widget';
import { MORE_TEXT, MoreClickWidget } from './more_click_widget';
import styles from './day_news_paper_widget.module.css';

/** The paper's title, its date and weekday, and the link to the major-event page. */
function TopTitle({ daily }: { daily: CompanyDailyEntity }) {
  const week = daily.formatTimeToWeek();
  return (
    <div className={styles.topTitle}>
      <div className={styles.titleLine}>
        <span className={styles.title}>{daily.title ?? ''}</span>
        <span className={styles.titleBar} />
        <span className={styles.day}>{daily.formatTimeToDay()}</span>
        {week !== '' && <span className={styles.week}>{week}</span>}
      </div>
      <MoreClickWidget text={MORE_TEXT} onTap={() => void invokeMethodCallHandler('mainEventPage')} />
    </div>
  );
}

/** The headline figures side by side, thin lines between them. */
function TopLabels({ events }: { events: readonly EventEntity[] }) {
  const night = useNightMode();
  return (
    <div className={styles.labels}>
      <div className={styles.labelsBar} />
      <div className={styles.labelsBox}>
        <LoadAssetImage name={asset('icon_baike_ribao_tab_bg', night)} height={87} fit="fitHeight" className={styles.labelsPicture} />
        <div className={styles.labelsRow}>
          {events.map((event, i) => (
            <div key={i} className={styles.labelCell}>
              {i > 0 && <span className={styles.labelDivider} />}
              <div className={styles.label}>
                <span className={styles.labelName}>{event.name ?? ''}</span>
                <span className={styles.labelCount}>{event.count ?? ''}</span>
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export interface DayNewsPaperWidgetProps {
  daily: CompanyDailyEntity;
  /** The title row with its "查看更多" link; the major-event page leaves it out. */
  showTopTitle: boolean;
}

/** The company daily paper: the headline figures and the companies of the day with their events and articles. */
export function DayNewsPaperWidget({ daily, showTopTitle }: DayNewsPaperWidgetProps) {
  return (
    <div className={styles.paper} data-testid="day-news-paper">
      {showTopTitle && <TopTitle daily={daily} />}
      <TopLabels events={daily.events ?? []} />
      <CompanyListWidget companies={daily.companyEvent ?? []} showArticleStar />
      <div className={styles.end} />
    </div>
  );
}
