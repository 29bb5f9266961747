/*
 * Draws the page where a user types a redeem code and reads the server's explanation under the
 * form. The model holds the load and submission state: its flags choose between skeleton, error
 * view and form, and the button hands it the typed text. The explanation is rendered in a
 * sandboxed frame that reports link taps by posted messages; the page checks the sender, reads the
 * link and asks the host to open it.
 */
import { useEffect, useRef, useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { DashedLine } from '@/ui/layout/dashed_line';
import { colorVar } from './coupon_redeem_colors';
import { redeemLinkOf, styledHtmlString } from './coupon_redeem_ui';
import { CouponRedeemModel } from './model/coupon_redeem_model';
import styles from './coupon_redeem_detail.module.css';

export const REDEEM_TITLE = '兑换奖品';
export const CODE_HINT = '请输入兑换码';
export const SUBMIT_LABEL = '提交';
const DESCRIPTION_TITLE = '兑换说明';
// Our script runs, in an origin of its own: it reaches neither the page nor its storage.
const FRAME_SANDBOX = 'allow-scripts';

/** The explanation in its closed frame; a tapped web link opens in the host. */
function DescriptionFrame({ result }: { result: string }) {
  const night = useNightMode();
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The sandbox gives the frame an opaque origin, so event.origin is just "null" and cannot
      // identify it. Comparing the source window does, and messages from other windows end here.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = webAddress(redeemLinkOf(event.data));
      if (address !== undefined) void invokeMethodCallHandler('nativeWebView', { url: address });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  // A change of look or of result gives a new srcDoc, which makes the browser load the frame again
  // with a freshly built page.
  return <iframe ref={frame} className={styles.frame} title={DESCRIPTION_TITLE} sandbox={FRAME_SANDBOX} referrerPolicy="no-referrer" srcDoc={styledHtmlString(result, night)} />;
}

function phaseOf(model: CouponRedeemModel): LoadPhase {
  // This test must come first: before the first answer isError is still false, so the form would
  // show with an empty explanation. During a retry loaded stays true, so the error view remains
  // until the new answer arrives.
  if (!model.loaded) return 'skeleton';
  return model.isError ? 'error' : 'content';
}

/** Redeems a code for a benefit or coupon; the server's explanation of codes stands under the form. */
export function CouponRedeemDetail() {
  const model = useModel(() => new CouponRedeemModel());
  const [code, setCode] = useState('');
  useEffect(() => {
    void model.loadRedeemDescription();
  }, [model]);
  return (
    <TitledPage title={REDEEM_TITLE} barHeight={TN_APP_BAR_HEIGHT} bodyClassName={styles.body} testId="coupon-redeem">
      <LoadSwitch phase={phaseOf(model)} onRetry={() => void model.loadRedeemDescription()} errorClassName={styles.centre}>
        <div className={styles.form}>
          <input
            className={styles.field}
            type="text"
            placeholder={CODE_HINT}
            aria-label={CODE_HINT}
            value={code}
            onChange={(event) => setCode(event.target.value)}
          />
          <button type="button" className={styles.submit} aria-busy={model.submitting} onClick={() => void model.checkRedeemCode(code)}>
            {SUBMIT_LABEL}
          </button>
          <DashedLine dashHeight={1} color={colorVar('redeemDashLine')} className={styles.line} />
          <DescriptionFrame result={model.description?.result ?? ''} />
        </div>
      </LoadSwitch>
    </TitledPage>
  );
}
