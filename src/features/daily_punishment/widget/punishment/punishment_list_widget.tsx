/*
 * Draws a penalty list's cells and what follows them: a row of fold and unfold buttons on screen,
 * a plain gap in the page's share copy, or a look-more line in the list's own share picture. Both
 * exported components use the same cell column and differ in how they decide the last cell's
 * divider. The list holds no paging state: page counts come in as props and go through buttonRow,
 * and taps go back out through onFold and onUnfold.
 */
import { Fragment, type Ref } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { ProductRadarLookMoreWidget } from '@/features/product_radar';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { PunishmentList } from '../../entity/punishment_list_entity';
import { PunishmentType } from '../../model/punishment_list_model';
import { PunishmentItemType, PunishmentItemWidget } from './punishment_list_item';
import { buttonRow, lastCellDivider } from './punishment_list_rules';
import styles from './punishment_list_widget.module.css';

/** The two buttons under a list. */
export enum ContentFlexibleButtonType {
  fold = 0,
  unFold = 1,
}

export const FOLD_TEXT = '收起全部';
export const UNFOLD_TEXT = '展开更多';
export const LOOK_MORE_TEXT = '打开澜庭新闻APP查看更多';
const CELL_GAP = pt(5.5);
/**
 * Not passed through pt, unlike the gaps around it.
 */
const SHARE_END_GAP = 20;
const BUTTONS_GAP = pt(78.5);
const LOOK_MORE_HEIGHT = pt(50);

/**
 * Keyed by the enum and read without a fallback, so a new button type needs an entry here. The
 * blanks in the image names belong to the file names and are escaped later in the path.
 */
const BUTTONS = {
  [ContentFlexibleButtonType.fold]: { text: FOLD_TEXT, day: 'shouqiquanbu _icon _daily_punishment', night: 'night_shouqiquanbu-icon_daily_punishment' },
  [ContentFlexibleButtonType.unFold]: { text: UNFOLD_TEXT, day: 'zhankaigengduo_icon _daily_punishment', night: 'night_zhankaigengduo-icon_daily_punishment' },
};

/**
 * Any type other than today is drawn as a recent item.
 */
const itemTypeOf = (type: PunishmentType) => (type === PunishmentType.today ? PunishmentItemType.today : PunishmentItemType.recent);

function ContentFlexibleButton({ type, onTap }: { type: ContentFlexibleButtonType; onTap: () => void }) {
  const night = useNightMode();
  const button = BUTTONS[type];
  return (
    <button type="button" className={styles.button} style={{ fontSize: pt(13) }} onClick={onTap}>
      {button.text}
      <LoadAssetImage path={getImgPath(asset(button.day, night, button.night))} width={pt(8)} height={pt(4.5)} className={styles.arrow} />
    </button>
  );
}

function PunishmentContentCol({ items, type, lastDivider }: { items: readonly PunishmentList[]; type: PunishmentType; lastDivider: boolean }) {
  return (
    <div className={styles.cells}>
      {items.map((item, index) => {
        // With one item, index 0 is also the last, so its divider depends on lastDivider alone and
        // no gap precedes it.
        const last = index === items.length - 1;
        // Cells are keyed by position, so after a filter change React reuses the cell at the same
        // index for a different item.
        return (
          <Fragment key={index}>
            {index > 0 && <div style={{ height: CELL_GAP }} />}
            <PunishmentItemWidget item={item} itemType={itemTypeOf(type)} routeByHost={false} showDivider={!last || lastDivider} />
          </Fragment>
        );
      })}
    </div>
  );
}

export interface PunishmentListWidgetProps {
  items: readonly PunishmentList[];
  /**
   * Counts the pages shown so far, from 1: from 2 on there is something to fold.
   */
  page: number;
  totalPage: number;
  type: PunishmentType;
  onFold: () => void;
  onUnfold: () => void;
  /**
   * When true no buttons are rendered, so onFold and onUnfold are not called from here.
   */
  isShare: boolean;
  /**
   * Points at the outer element, so a height measured through it includes the button row as well
   * as the cells.
   */
  listRef?: Ref<HTMLDivElement>;
}

/** A list's cells and, on screen, its fold and unfold buttons. */
export function PunishmentListWidget({ items, page, totalPage, type, onFold, onUnfold, isShare, listRef }: PunishmentListWidgetProps) {
  // One row object decides the buttons, the row height and the last divider, which keeps the three
  // in step.
  const row = buttonRow(page, totalPage);
  return (
    <div ref={listRef} className={styles.list} data-testid="punishment-list">
      <PunishmentContentCol items={items} type={type} lastDivider={lastCellDivider(row)} />
      {isShare ? (
        <div style={{ height: SHARE_END_GAP }} />
      ) : (
        <div className={styles.buttonRow} style={{ height: row.height }}>
          {row.fold && <ContentFlexibleButton type={ContentFlexibleButtonType.fold} onTap={onFold} />}
          {row.fold && row.unFold && <span style={{ width: BUTTONS_GAP }} />}
          {row.unFold && <ContentFlexibleButton type={ContentFlexibleButtonType.unFold} onTap={onUnfold} />}
        </div>
      )}
    </div>
  );
}

/** The list in its share picture: white, every cell, and the look-more line. */
export function PunishmentListShareWidget({ items, type }: { items: readonly PunishmentList[]; type: PunishmentType }) {
  // No button follows the cells here, so the last divider is off whatever the page count.
  return (
    <div className={styles.shareList}>
      <PunishmentContentCol items={items} type={type} lastDivider={false} />
      <div className={styles.shareList} style={{ height: LOOK_MORE_HEIGHT }}>
        <ProductRadarLookMoreWidget kind="" text={LOOK_MORE_TEXT} />
      </div>
    </div>
  );
}
