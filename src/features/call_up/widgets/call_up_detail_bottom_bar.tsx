/*
 * Draws the action bar of a call-up in progress and carries out its tap. Label and done state are
 * worked out on every draw from the model together with SignUpItemCache, and a change in that
 * cache draws the bar again. A tap first asks the host about the login, then either sends the
 * interest request or opens the sign-up form, depending on the call-up's type.
 */
import { clsx } from 'clsx';
import { useEffect, useReducer, useState } from 'react';
import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { useListenable } from '@/core/model/use_model';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { pt } from '@/core/utils/unit';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { showToast } from '@/ui/toast/toast';
import { CallUpStatus, CallUpType } from '../entity/call_up_detail_entity';
import type { CallUpDetailModel } from '../model/call_up_detail_model';
import { SignUpItemCache } from '../model/sign_up_item_cache';
import { descStr, regSuccess, type BarFacts } from './call_up_bar_look';
import { openSignUpFormDialog, SIGN_UP_FORM_CODE } from './open_sign_up_form';
import styles from './call_up_detail_bottom_bar.module.css';

export const INTEREST_FAILED_TOAST = '操作失败，请稍后尝试';
const BAR_HEIGHT = pt(50);

function barFacts(model: CallUpDetailModel): BarFacts {
  return {
    type: model.type,
    storeDone: SignUpItemCache.isDone(model.callUpId),
    storeCount: SignUpItemCache.countOf(model.callUpId),
    isCollect: model.isCollect,
    isSignup: model.isSignup,
    attentionCount: model.attentionCount,
    regCount: model.regCount,
  };
}

/** The one action of a running call-up: interest, or the sign-up form. Done, it is grey and inert. */
export function CallUpDetailBottomBar({ model }: { model: CallUpDetailModel }) {
  useListenable(SignUpItemCache);
  const [loading, setLoading] = useState(false);
  // The sign-up form gets this as a callback, so that it can have the bar read the model again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const isCurrentRoute = useIsCurrentRoute();
  useEffect(() => preloadWhenIdle([SIGN_UP_FORM_CODE]), []);
  // Stands below the hooks because React needs the same hooks on every draw, whatever the status.
  if (model.status !== CallUpStatus.inProgress) return null;

  const facts = barFacts(model);
  const done = regSuccess(facts);

  const interest = async () => {
    setLoading(true);
    try {
      const count = await model.addAttentionMessage();
      SignUpItemCache.succeed(model.callUpId, count);
    } catch {
      SignUpItemCache.failed(model.callUpId);
      showToast(INTEREST_FAILED_TOAST);
    }
    // Reached after success and failure alike, since the catch does not rethrow; otherwise the
    // spinner would stay.
    setLoading(false);
  };

  const signUpBarOnPressed = async () => {
    // aria-disabled does not stop clicks, so this check keeps a done bar inert. The facts are read
    // at the tap, not taken from the last draw.
    if (regSuccess(barFacts(model))) return;
    let answer: unknown;
    try {
      answer = await invokeMethodCallHandlerCallback<unknown>('checkLogin');
    } catch {
      return; // a failed check is no answer
    }
    // Null ends the tap silently, while the string 'false' opens the login and leaves the user to
    // tap again. Other answers go on.
    if (answer === null) return;
    if (answer === 'false') {
      void invokeMethodCallHandler('login');
      return;
    }
    // The page may have been left during the login check, so the form opens only while this route
    // is current. An interest request goes out either way.
    if (model.type === CallUpType.interest) await interest();
    else if (isCurrentRoute()) await openSignUpFormDialog(model, rebuild, isCurrentRoute);
  };

  return (
    <div className={styles.safeArea} data-testid="call-up-bar">
      <div className={clsx(styles.bar, done && styles.done)} style={{ height: BAR_HEIGHT }}>
        <button type="button" className={styles.button} aria-disabled={done} onClick={() => void signUpBarOnPressed()}>
          {descStr(facts)}
        </button>
        {loading && (
          <div className={styles.loadingLayer} data-testid="call-up-bar-spinner">
            <CircularSpinner color="var(--tn-fillAlwaysWhite)" size={pt(28)} />
          </div>
        )}
      </div>
    </div>
  );
}
