import { clsx } from 'clsx';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { push } from '@/core/router/navigator';
import { hairlineWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import type { PunishmentList } from '../../entity/punishment_list_entity';
import { openArticle } from '../open_article';
import { StockInfoSwiperWidget } from './stock_info_swiper_widget';
import styles from './punishment_list_item.module.css';

/** Where a cell is shown: the day's list, the recent list, or the company channel. */
export enum PunishmentItemType {
  today = 0,
  recent = 1,
  homePage = 2,
}

const BADGE_WIDTH = pt(100);
const BADGE_HEIGHT = pt(70.5);
const NAME_WIDTH = pt(80);
const BADGE_RADIUS = pt(4);
const CELL_INSET = pt(15);
const BADGE_GAP = pt(10);
const QUOTE_GAP = pt(4);
const CELL_BOTTOM_GAP = pt(5.5);
const TITLE_SIZE = pt(14);

/** Longer names get smaller letters, so that they fit the badge: [up to this many characters, design size]. */
const NAME_SIZES: ReadonlyArray<readonly [number, number]> = [
  [9, 16],
  [15, 14],
  [20, 11],
];
const LONGEST_NAME_SIZE = 5;

/** The design font size of a company name on the badge, by its length in UTF-16 code units. */
export function badgeFontSize(name: string | null | undefined): number {
  const length = name?.length ?? 0;
  return NAME_SIZES.find(([most]) => length <= most)?.[1] ?? LONGEST_NAME_SIZE;
}

const BADGE_CLASS: Record<PunishmentItemType, string | undefined> = {
  [PunishmentItemType.today]: styles.today,
  [PunishmentItemType.recent]: styles.recent,
  [PunishmentItemType.homePage]: styles.homePage,
};

export interface PunishmentItemWidgetProps {
  item: PunishmentList;
  showDivider: boolean;
  itemType: PunishmentItemType;
  /** The host opens the company page; otherwise the module pushes it. */
  routeByHost: boolean;
}

function openCompany(item: PunishmentList, routeByHost: boolean): void {
  const args = { companyId: item.companyId ?? '', style: '0' };
  if (routeByHost) void invokeMethodCallHandler('companyPageRouter', args);
  else push('companyPageRouter', { arguments: args });
}

/** One penalty article: the company badge, its quotes and the title. */
export function PunishmentItemWidget({ item, showDivider, itemType, routeByHost }: PunishmentItemWidgetProps) {
  const quotes = item.stockList ?? [];
  return (
    <div className={styles.cell} style={{ padding: `0 ${CELL_INSET}px` }} data-testid="punishment-item">
      <div className={styles.row}>
        <button
          type="button"
          className={clsx(styles.badge, BADGE_CLASS[itemType])}
          style={{ width: BADGE_WIDTH, height: BADGE_HEIGHT, borderRadius: itemType === PunishmentItemType.homePage ? 0 : BADGE_RADIUS }}
          onClick={() => openCompany(item, routeByHost)}
        >
          <span className={styles.name} style={{ width: NAME_WIDTH, fontSize: pt(badgeFontSize(item.companyName)) }}>
            {item.companyName ?? ''}
          </span>
        </button>
        <div className={styles.info} style={{ marginLeft: BADGE_GAP }}>
          {quotes.length > 0 && (
            <>
              <StockInfoSwiperWidget item={item} />
              <div style={{ height: QUOTE_GAP }} />
            </>
          )}
          <p className={styles.title} style={{ fontSize: TITLE_SIZE }} role="link" onClick={() => openArticle(item)}>
            {item.title ?? ''}
          </p>
        </div>
      </div>
      <div style={{ height: CELL_BOTTOM_GAP }} />
      {showDivider && <div className={styles.divider} style={{ height: hairlineWidth() }} />}
    </div>
  );
}
