import { useEffect, useRef } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { pageViewRecordEvent } from '@/core/bridge/statistics_event';
import { showVerifyDialog } from '@/core/bridge/verify_dialog';
import { SERVICE_PHONE } from '@/core/environment/build_settings';
import { backPages, onBackPress } from '@/core/router/callback_util';
import { push } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { useNightMode } from '@/core/style/night_mode';
import { UserManager } from '@/core/user/user_manager';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { TnUnregisterModel } from './model/tnunregister_model';
import { ABOLISH_USER_PAGE, REQUEST_SENT_TYPE, SECURITY_CHECK_TYPE, UNREGISTER_RESULT_ROUTE } from './unregister_routes';
import { UnregisterButton, UnregisterButtonBar } from './widget/unregister_button';
import { UnregisterFrame } from './widget/unregister_frame';
import { UnregisterHtml } from './widget/unregister_html';
import styles from './tnunregister_result.module.css';

/** How the account proves itself when the host's captcha stands in for a code. */
const CAPTCHA_CONFIRM_TYPE = 'other';
/** Back over this page and the notes page, to the account settings page. */
const BACK_TO_SETTINGS = 2;

const AVATAR_SIZE = 80;
const AVATAR_PLACEHOLDER = 'Apply_img_bitmap';
const PICTURE = { width: 177, height: 148 };

const SECURITY_TEXT = '为了保证您的账号安全请进行安全验证，以确保注销的账号是您本人操作。';
const SENT_FIRST =
  '提交注销申请后的15日内，后台将会进行审核工作。若无问题，审核通过后您的账号即注销成功，并会收到澜庭新闻发送的短信或邮箱通知。若您的账号存在异常情况，我们可能会拒绝您的注销申请，拒绝通知会随拒绝理由一同通过短信或邮箱通知给您。您可拨打';
const SENT_FIRST_END = '，联系我们沟通您的账号注销事宜。';
const SENT_SECOND = '在您账号注销申请的审核期间内，您的账号将暂时不能再登录，请您谅解。';

/** Asks the host to log the user out; what it does then is the host's. */
function logout(args?: Record<string, never>): void {
  void invokeMethodCallHandler('logout', args).catch(() => undefined);
}

/** A paragraph's first line starts two characters in: the width of two characters drawn invisibly. */
function Indent() {
  return <span className={styles.indent}>占位</span>;
}

function SecurityCheckTop() {
  const { headerImage, userName } = UserManager.userInfo;
  return (
    <div className={styles.top}>
      <div className={styles.securityTitle}>安全验证</div>
      <div className={styles.avatar}>
        <LoadImage image={headerImage} width={AVATAR_SIZE} height={AVATAR_SIZE} fit="cover" placeholder={AVATAR_PLACEHOLDER} />
      </div>
      <div className={styles.current}>当前账号</div>
      <div className={styles.userName}>{userName}</div>
    </div>
  );
}

function Illustration() {
  const night = useNightMode();
  return (
    <div className={styles.top}>
      <LoadAssetImage name={asset('peitu', night, 'night_peitu')} {...PICTURE} />
    </div>
  );
}

/** The security check: the host's captcha token is the code of the last request. */
function useSecurityCheck(): () => Promise<void> {
  const isCurrent = useIsCurrentRoute();
  const busy = useRef(false);
  return async () => {
    const token = await showVerifyDialog();
    if (token === null || busy.current) return;
    busy.current = true;
    // An empty token sends nothing; the button works again.
    const done = token !== '' && (await new TnUnregisterModel(token, CAPTCHA_CONFIRM_TYPE).postUnregister());
    busy.current = false;
    if (done && isCurrent()) push(UNREGISTER_RESULT_ROUTE, { arguments: { type: REQUEST_SENT_TYPE } });
  };
}

/**
 * The deregistration's result page: the security check ("1"), the request-sent form ("0", from which the
 * host is asked to log the user out) or, for any other type, the illustration alone.
 */
export function TNUnregisterResult({ type, content }: { type: string; content: string }) {
  const securityCheck = useSecurityCheck();
  const sent = type === REQUEST_SENT_TYPE;
  const loggedOut = useRef(false);
  const askLogout = () => {
    loggedOut.current = true;
    logout({});
  };

  useEffect(() => {
    void pageViewRecordEvent(ABOLISH_USER_PAGE).catch(() => undefined);
  }, []);
  // The request-sent form left by the back gesture asks the host too, as its back arrow does.
  useEffect(() => () => {
    if (sent && !loggedOut.current) logout({});
  }, [sent]);

  const back = () => {
    onBackPress();
    if (sent) askLogout();
  };

  return (
    <UnregisterFrame
      onBack={back}
      testId="unregister-result-page"
      listClassName={styles.list}
      footer={type === SECURITY_CHECK_TYPE && <UnregisterButtonBar onStay={() => backPages(BACK_TO_SETTINGS)} goOnLabel="确认注销" onGoOn={() => void securityCheck()} />}
    >
      {type === SECURITY_CHECK_TYPE ? <SecurityCheckTop /> : <Illustration />}
      {type === SECURITY_CHECK_TYPE && (
        <>
          <p className={styles.content}>{SECURITY_TEXT}</p>
          <UnregisterHtml html={content} className={styles.notes} />
        </>
      )}
      {sent && (
        <>
          <h2 className={styles.sentTitle} elementtiming="unregister-result">
            账号注销申请已发出
          </h2>
          <p className={styles.content}>
            <Indent />
            {SENT_FIRST}
            {SERVICE_PHONE}
            {SENT_FIRST_END}
            <br />
            <Indent />
            {SENT_SECOND}
          </p>
          <div className={styles.bottom}>
            {/* The page stays: what follows the log-out is the host's. */}
            <UnregisterButton label="我知道了" look="grey" onPressed={() => logout()} className={styles.known} />
          </div>
        </>
      )}
    </UnregisterFrame>
  );
}
