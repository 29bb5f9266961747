/*
 * Asks for the code sent to the registered address and posts the deregistration with it. The
 * countdown model handles the tap on the code link, while the typed text lives in the code state.
 * On submit its length is checked, TnUnregisterModel posts it, and success pushes the result
 * route. Two guards surround that request: busy drops taps while one is under way, and isCurrent
 * drops the navigation if another page is current by then.
 */
import { useEffect, useRef, useState } from 'react';
import { pageViewRecordEvent } from '@/core/bridge/statistics_event';
import { backPages } from '@/core/router/callback_util';
import { push } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { useModel } from '@/core/model/use_model';
import { fastClick } from '@/core/utils/fast_click';
import { showBottomToast } from '@/ui/toast/toast';
import { ABOLISH_USER_PAGE, REQUEST_SENT_TYPE, TnUnregisterModel, UNREGISTER_RESULT_ROUTE, UnregisterButtonBar, UnregisterHtml } from '@/features/account_logout';
import { colorVar } from '../account_setting_colors';
import { deregisterCodeCountdown } from '../model/code_countdown_model';
import { AccountPageFrame } from '../widget/account_page_frame';
import { CellInput } from '../widget/cell_input';
import { isEmailType, maskAccount } from './mask_account';
import styles from './account_confirm.module.css';

export const CODE_LENGTH = 6;
export const INVALID_CODE_TOAST = '请输入有效的验证码';
/** Back over this page and the notes page, to the account settings page. */
const BACK_TO_SETTINGS = 2;
const CELL_RADIUS = 4;

interface AccountConfirmPageProps {
  nickName: string;
  /** The registered phone or mail address, unmasked: the code goes there. */
  account: string;
  /**
   * Posted together with the code. It also picks the hint and the masking: a value containing
   * "email" means a mail address.
   */
  type: string;
  msg: string;
}

/** "身份确认": a code sent to the registered phone or mail address proves the user holds it. */
export function AccountConfirmPage({ nickName, account, type, msg }: AccountConfirmPageProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  // Both callbacks act on the code input: leave takes the focus off it, back returns it. They read
  // the ref when called, because the input is not mounted yet when the model is made.
  const countdown = useModel(() =>
    deregisterCodeCountdown(account, { leave: () => inputRef.current?.blur(), back: () => inputRef.current?.focus() }),
  );
  const [code, setCode] = useState('');
  const isCurrent = useIsCurrentRoute();
  // A ref and not state: a second tap before the next render must already see true, and nothing on
  // screen depends on it.
  const busy = useRef(false);

  useEffect(() => {
    // A failed record is swallowed, so it neither disturbs the page nor becomes an unhandled
    // rejection.
    void pageViewRecordEvent(ABOLISH_USER_PAGE).catch(() => undefined);
  }, []);

  const submit = async () => {
    if (busy.current) return;
    // Only the length is compared: 5 characters give the toast and no request, 6 go to the server.
    if (code.length !== CODE_LENGTH) {
      showBottomToast(INVALID_CODE_TOAST);
      return;
    }
    busy.current = true;
    const done = await new TnUnregisterModel(code, type).postUnregister();
    // Lowered before the result is used, so a refused code can be corrected and sent again.
    busy.current = false;
    if (done && isCurrent()) push(UNREGISTER_RESULT_ROUTE, { arguments: { type: REQUEST_SENT_TYPE } });
  };
  const stay = () => {
    // Two pages close at once, so a repeated tap that got through could close more than intended.
    if (!fastClick()) backPages(BACK_TO_SETTINGS);
  };

  return (
    <AccountPageFrame
      title="身份确认"
      testId="account-confirm-page"
      footer={<UnregisterButtonBar onStay={stay} goOnLabel="确认注销" onGoOn={() => void submit()} />}
    >
      {/* A tap beside the cells closes the keyboard. */}
      <div className={styles.page} onClick={() => inputRef.current?.blur()}>
        <div className={styles.divider} />
        <div className={styles.list}>
          <div className={styles.hint}>当前账号:</div>
          <div className={styles.big}>{nickName}</div>
          <div className={styles.hint}>{isEmailType(type) ? '查收并填写邮箱验证码' : '查收并填写注册手机号验证码'}</div>
          <div className={styles.big}>{maskAccount(account, type)}</div>
          <div className={styles.cells} onClick={(event) => event.stopPropagation()}>
            <CellInput
              cornerRadius={CELL_RADIUS}
              fillColor={colorVar('accountCellFill')}
              textColor={colorVar('accountCellText')}
              inputRef={inputRef}
              onChange={setCode}
              label="验证码"
            />
          </div>
          <button
            type="button"
            className={styles.codeLink}
            onClick={(event) => {
              // The surrounding page blurs the input on a click. Stopping the event keeps this tap
              // from doing so and leaves the focus to the countdown's callbacks.
              event.stopPropagation();
              void countdown.tap();
            }}
          >
            {countdown.label}
          </button>
          <UnregisterHtml html={msg} className={styles.notes} />
        </div>
      </div>
    </AccountPageFrame>
  );
}
