/*
 * Draws one row of the all-columns list and passes its taps to the host app. A tap on the row
 * opens the column's page and a tap on the buy button opens the buy page; both go through the same
 * `pushToPage` call and differ in the `type` and data they send. The row keeps no state of its
 * own.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { webAddress } from '@/core/utils/safe_url';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { ApplyImageTnStyle } from '@/ui/image/apply_image_tn_style';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import type { TNPayColumnListModel } from './pay_column_list_model';
import styles from './pay_column_list_row.module.css';

export const BUY_TEXT = '购买';
/**
 * Joined directly to the price text: "99" shows as "¥99", and a row without a price shows the sign
 * alone.
 */
export const PRICE_PREFIX = '¥';
const LIGHT_PICTURE = 'guangyuan-bg';
const FREE_VIP_BADGE = 'freevip';
/**
 * Width first, then height.
 */
const FREE_VIP_BADGE_SIZE = [85, 22] as const;

/** The host's buy page of the column. */
export function buyColumn(row: TNPayColumnListModel): void {
  // The result is not awaited; `void` marks that as intended. The column is identified by both its
  // `skuId` and its `spuId`.
  void invokeMethodCallHandler('pushToPage', { type: 'purchase', pageName: 'payColumnList', data: row.skuId, spuId: row.spuId });
}

/** The host's page of the column; an address that is no web address opens nothing. */
export function openColumn(row: TNPayColumnListModel): void {
  // The address passed on is the one `webAddress` returns, not the raw text of the row.
  const address = webAddress(row.url);
  if (address !== undefined) void invokeMethodCallHandler('pushToPage', { type: 'paidcolumndetail', data: address, title: row.name });
}

/**
 * One column with its cover, summary and price. `styleVersion` changes with every style message, so the
 * cover reads the style record's grey switch again.
 */
export function PayColumnListRow({ row, styleVersion }: { row: TNPayColumnListModel; styleVersion: number }) {
  // `styleVersion` is only written to a data attribute. What counts is that a changed prop renders
  // the row again, and `TNStyleManager.vipAll` is read during that render. Inside the cover box
  // the picture comes first, then the light layer, the optional badge and the veil; only the cover
  // picture is wrapped in the style's colour mode.
  return (
    <div className={styles.band} data-testid="pay-column-row" data-style-version={styleVersion} onClick={() => openColumn(row)}>
      <div className={styles.row}>
        <div className={styles.coverBox}>
          <ApplyImageTnStyle apply={TNStyleManager.vipAll} mode="color">
            <LoadImage image={row.image} width="100%" height="100%" fit="cover" className={styles.cover} />
          </ApplyImageTnStyle>
          <LoadAssetImage name={LIGHT_PICTURE} width="100%" height="100%" fit="fill" className={styles.layer} />
          {row.vipFreeLogo && (
            <LoadAssetImage name={FREE_VIP_BADGE} width={FREE_VIP_BADGE_SIZE[0]} height={FREE_VIP_BADGE_SIZE[1]} className={styles.badge} />
          )}
          <div className={styles.veil} />
        </div>
        <div className={styles.texts}>
          <div>
            <p className={styles.name} elementtiming="pay-column-name">
              {row.name}
            </p>
            <p className={styles.summary}>{row.summary}</p>
          </div>
          <div className={styles.bottom}>
            <span className={styles.price}>{PRICE_PREFIX + row.goodsPayPrice}</span>
            {row.showBuyIcon && (
              <button
                type="button"
                className={styles.buy}
                onClick={(event) => {
                  // The button lies inside the band, whose own click handler opens the column.
                  // Without this call one tap on the button would request both pages.
                  event.stopPropagation();
                  buyColumn(row);
                }}
              >
                {BUY_TEXT}
              </button>
            )}
          </div>
        </div>
      </div>
      <div className={styles.line} />
    </div>
  );
}
