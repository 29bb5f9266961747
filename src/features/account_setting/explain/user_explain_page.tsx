/*
 * Shows what the user still holds and leads on towards cancelling the account. The explain record
 * fills the rows, and rightsRows decides which of them appear. Going on asks the server how the
 * account must prove itself: CAPTCHA_TYPE pushes the result route for the security check, and any
 * other type opens AccountConfirmPage with the answer and the nickName. Without an answer the user
 * stays here.
 */
import { useEffect, useRef } from 'react';
import { pageViewRecordEvent } from '@/core/bridge/statistics_event';
import { onBackPress } from '@/core/router/callback_util';
import { push, pushPage } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { ABOLISH_USER_PAGE, SECURITY_CHECK_TYPE, UNREGISTER_RESULT_ROUTE, UnregisterButtonBar, UnregisterHtml } from '@/features/account_logout';
import { HorizontalDashLine } from '@/features/coupon_select';
import { colorVar } from '../account_setting_colors';
import { AccountConfirmPage } from '../confirm/account_confirm';
import type { UserExplainEntity } from '../entity/user_explain_entity';
import { CAPTCHA_TYPE, UserTwiceConfirmModel } from '../model/user_twice_confirm_model';
import { AccountPageFrame } from '../widget/account_page_frame';
import { rightsRows } from './rights_rows';
import styles from './user_explain_page.module.css';

const ICON_SIZE = 16;
const DASH_WIDTH = 2;

/**
 * The text comes as children because the VIP and points rows set a number in its own style between
 * bold words, while the column row is a label followed by plain text.
 */
function RightRow({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <div className={styles.right}>
      <LoadAssetImage name={icon} width={ICON_SIZE} height={ICON_SIZE} className={styles.icon} />
      <span className={styles.rightText}>{children}</span>
    </div>
  );
}

interface UserExplainPageProps {
  /** Not shown here: the identity confirmation shows it. */
  nickName: string;
  explain: UserExplainEntity;
}

/** "账号注销说明": the rights the user still holds, the server's notes and the step onwards. */
export function UserExplainPage({ nickName, explain }: UserExplainPageProps) {
  // Derived from explain at each render, so there is no state to keep in step. With no days, no
  // columns and "0" points, the rows and the dashed line go, but the headings and the notes stay.
  const rows = rightsRows(explain);
  const isCurrent = useIsCurrentRoute();
  // A ref takes effect at once, so a second tap in the same render cannot start a second request.
  const busy = useRef(false);

  useEffect(() => {
    // The page works the same when the record fails, so the rejection is dropped.
    void pageViewRecordEvent(ABOLISH_USER_PAGE).catch(() => undefined);
  }, []);

  const submitAction = async () => {
    if (busy.current) return;
    busy.current = true;
    const confirm = await new UserTwiceConfirmModel().getUserTwiceConfirmData();
    // Released before the early return below, so the button works again after a failed request.
    busy.current = false;
    // The answer may arrive after the user has moved to another page; pushing then would cover
    // that page with a step no longer asked for.
    if (!confirm || !isCurrent()) return;
    if (confirm.type === CAPTCHA_TYPE) {
      // Only the notes travel on here; account and type matter just to the page that asks for a
      // code.
      push(UNREGISTER_RESULT_ROUTE, { arguments: { type: SECURITY_CHECK_TYPE, content: confirm.msg } });
    } else {
      // The builder closes over this answer, so the code goes to this account and is posted with
      // this type.
      pushPage(() => <AccountConfirmPage nickName={nickName} account={confirm.account} type={confirm.type} msg={confirm.msg} />);
    }
  };

  return (
    <AccountPageFrame
      title="账号注销说明"
      testId="user-explain-page"
      footer={<UnregisterButtonBar onStay={() => onBackPress()} goOnLabel="确认注销，下一步" onGoOn={() => void submitAction()} />}
    >
      <div className={styles.divider} />
      <div className={styles.list}>
        <p className={styles.heading}>真的要说再见了吗？</p>
        <p className={styles.heading}>您还有权益尚未使用</p>
        {rows.vip && (
          <RightRow icon="user_explain_vip">
            <b>VIP会员：剩余</b>
            <b className={styles.number}>{explain.remainingTime}</b>
            <b>天</b>
          </RightRow>
        )}
        {rows.column && (
          <RightRow icon="user_explain_column">
            <b>付费专栏：</b>
            {explain.mybuyColumn}
          </RightRow>
        )}
        {rows.landian && (
          <RightRow icon="user_explain_landian">
            <b>您的澜点：剩余</b>
            <b className={styles.number}>{explain.landian}</b>
            <b>点</b>
          </RightRow>
        )}
        {rows.dashLine && <HorizontalDashLine height={1} dashWidth={DASH_WIDTH} color={colorVar('chooseDiscountDashedLineColor')} className={styles.dash} />}
        <UnregisterHtml html={explain.msg} className={styles.notes} />
      </div>
    </AccountPageFrame>
  );
}
