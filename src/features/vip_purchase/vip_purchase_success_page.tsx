/*
 * Draws the screen shown after a purchase: a picture, texts, an optional list of columns with
 * check boxes, and two buttons. State and requests live in VipPurchaseSuccessModel; the components
 * read its fields and pass taps back to it. The page also tells the model when the app returns to
 * the front, which lets a confirm that waits for the notification permission go out.
 */
import { clsx } from 'clsx';
import { useEffect } from 'react';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { onAppResumed } from '@/core/utils/on_app_resumed';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import type { Data } from '@/features/push_setting';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { VipPurchaseSuccessModel } from './model/vip_purchase_success_model';
import styles from './vip_purchase_success_page.module.css';

export const PURCHASE_SUCCESS_TITLE = '购买成功';
export const PURCHASE_PUSH_TEXT = '付费文章更新后会第一时间给你推送通知';
export const PURCHASE_SETTINGS_TEXT = '随后也可以在我的-系统设置-推送设置进行统一管理';
const PICTURE = { width: pt(95), height: pt(88.5) };
const COLUMN_ICON = pt(34);
const CHECK_BOX = pt(20);

/** A round check box that shows what it is given; a tap asks for the other value. */
export function RoundCheckBox({ value, label, onChanged }: { value: boolean; label: string; onChanged: (value: boolean) => void }) {
  const night = useNightMode();
  const name = value
    ? asset('purchase_success_xuanzhong-icon', night, 'night_purchase_success_xuanzhong-icon')
    : asset('purchase_success_weixuanzhong-icon', night, 'night_purchase_success_weixuanzhong-icon');
  // The picture carries no text, so role, aria-checked and aria-label give a screen reader the
  // state and the column's name.
  return (
    <button type="button" role="checkbox" aria-checked={value} aria-label={label} className={styles.checkBox} onClick={() => onChanged(!value)}>
      <LoadAssetImage name={name} width={CHECK_BOX} height={CHECK_BOX} />
    </button>
  );
}

function PurchaseSuccessVipSubItem({ data, model }: { data: Data; model: VipPurchaseSuccessModel }) {
  const night = useNightMode();
  const name = data.name ?? '';
  // checkColumn gets the very object whose isPush is drawn here. The box keeps no value of its
  // own, so a switch or its rollback shows once the model notifies.
  return (
    <li className={styles.column}>
      <LoadImage
        image={(night ? data.nightIcon : data.icon) ?? ''}
        width={COLUMN_ICON}
        height={COLUMN_ICON}
        fit="cover"
        placeholder={asset('push_setting_icon_default', night)}
        className={styles.columnIcon}
      />
      <span className={styles.columnName} elementtiming="purchase-column-name">
        {name}
      </span>
      <RoundCheckBox value={data.isPush} label={name} onChanged={(v) => void model.checkColumn(data, v)} />
    </li>
  );
}

function buildOutlinedButton(text: string, className: string | undefined, onTap: () => void) {
  return (
    <button type="button" className={clsx(styles.button, className)} onClick={onTap}>
      {text}
    </button>
  );
}

/** After a purchase: asks whether the bought content may be pushed to this phone, then leaves. */
export function PurchaseSuccessPage({ classId }: { classId: string }) {
  // Building the model starts its work: the constructor reads the permission and then, only for an
  // empty classId, loads the columns.
  const model = useModel(() => new VipPurchaseSuccessModel(classId));
  const night = useNightMode();
  // After a confirm with notifications off, the user comes back from the phone's settings; reading
  // the permission then sends the waiting confirm if it is now granted. The effect returns what
  // onAppResumed gives, which React calls as cleanup.
  useEffect(() => onAppResumed(() => void model.readPermission()), [model]);

  const columns = model.data?.data ?? [];
  // Without the columns the page still shows: only a failed load of them gives the error view.
  const phase = model.isError && !model.data ? 'error' : 'content';
  // Both buttons stay enabled; the model ignores taps while it is busy or leaving. The index in
  // each column's key keeps two columns without a gid apart: "-0" and "-1".
  return (
    <LoadSwitch phase={phase} errorClassName={styles.failed} onRetry={() => void model.loadData()}>
      <div className={styles.page} data-testid="purchase-success">
        <div className={styles.scroll}>
          <div className={styles.content}>
            <LoadAssetImage name={asset('zhifuchenggong_bg', night)} {...PICTURE} />
            <h1 className={styles.title}>{PURCHASE_SUCCESS_TITLE}</h1>
            <p className={styles.text}>{PURCHASE_PUSH_TEXT}</p>
            <p className={styles.hint}>{PURCHASE_SETTINGS_TEXT}</p>
            {model.data && (
              <ul className={styles.columns}>
                {columns.map((data, i) => (
                  <PurchaseSuccessVipSubItem key={`${data.gid ?? ''}-${i}`} data={data} model={model} />
                ))}
              </ul>
            )}
          </div>
        </div>
        <div className={styles.bar}>
          {buildOutlinedButton('不需要推送', styles.reject, model.rejectButtonAction)}
          {buildOutlinedButton('好的', styles.confirm, model.confirmButtonAction)}
        </div>
      </div>
    </LoadSwitch>
  );
}
