/*
 * Shows the sign-up card in a dialog and sends what was typed. The fields come from a SignUpModel
 * created for the call-up, while the typed values live in the shared SignUpItemCache, which the
 * fields write and the form reads. Since the cache is not React state, the form redraws itself
 * through a counter after edits and around sending. A finished sign-up closes the dialog and then
 * empties the cache; the other ways of closing leave the typed text for the next opening.
 */
import { clsx } from 'clsx';
import { useReducer, type ReactNode } from 'react';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { pt } from '@/core/utils/unit';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { CustomDialog } from '@/ui/dialog/custom_dialog';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { images } from '@/ui/tokens/images';
import type { CallUpDetailModel } from '../model/call_up_detail_model';
import { SignUpItemCache } from '../model/sign_up_item_cache';
import { SignUpModel } from '../model/sign_up_model';
import { InputBox, putAwayKeyboard } from './input_box';
import styles from './sign_up_form.module.css';

export const FORM_HEADING = '我要报名';
export const FORM_NOTE = '报名信息提交后，如有反馈消息会联系到您，请确保及时查看信息';
export const SUBMIT_TEXT = '提交报名';
export const FIELDS_BROKEN_TEXT = '报名信息异常';
/** The card slides in and out over this long, on the standard ease. */
export const FORM_SLIDE_MS = 300;
const CARD_WIDTH = pt(326);
const FIELDS_HEIGHT = pt(152);
const CLOSE_ICON_SIZE = 24;

interface FieldsAreaProps {
  signUp: SignUpModel;
  onChanged: () => void;
}

/** The fields; a spinner over them while they load or the form is sent, or why there are none. */
function FieldsArea({ signUp, onChanged }: FieldsAreaProps) {
  const { fields, busy, loadFailed } = signUp;
  let overlay: ReactNode = null;
  // Undefined fields mean that no answer has come yet, unless the load failed. Sending covers the
  // fields with the same spinner.
  if (busy || (fields === undefined && !loadFailed)) {
    overlay = (
      <div className={styles.fieldsLayer} data-testid="sign-up-fields-spinner">
        <CircularSpinner />
      </div>
    );
  } else if (loadFailed || fields?.length === 0) {
    // Just a failed load can be tried again. An empty list shows the same text without a click
    // handler or button role.
    const retry = loadFailed ? () => void signUp.initData() : undefined;
    overlay = (
      <div className={styles.fieldsMessage}>
        <span className={styles.broken} role={retry ? 'button' : undefined} onClick={retry}>
          {FIELDS_BROKEN_TEXT}
        </span>
      </div>
    );
  }
  // The overlay is laid over the inputs instead of replacing them, so they stay mounted with their
  // text while the form is sent.
  return (
    <div className={styles.fields} style={{ height: FIELDS_HEIGHT }}>
      <div className={styles.fieldList}>
        {fields?.map((item) => <InputBox key={item.listName} item={item} onChanged={onChanged} />)}
      </div>
      {overlay}
    </div>
  );
}

interface SignUpFormProps {
  model: CallUpDetailModel;
  closing: boolean;
  pop: () => void;
}

/** The sign-up card: the call-up's fields, the note and the submit button. */
function SignUpForm({ model, closing, pop }: SignUpFormProps) {
  const night = useNightMode();
  const signUp = useModel(() => new SignUpModel(model.callUpId));
  // The count itself has no meaning; raising it forces a render in which ready is read from the
  // cache again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ready = SignUpItemCache.isFillAll;

  const submit = async () => {
    // The button carries aria-disabled, which does not stop clicks, so incomplete forms and second
    // taps during sending are turned away here.
    if (!SignUpItemCache.isFillAll || signUp.busy) return;
    rebuild();
    await signUp.addRegMessage(SignUpItemCache.valuesMap);
    // The cache is asked whether this call-up is done after the request ends. If it is not, the
    // card stays open with the typed values, ready for another try.
    if (SignUpItemCache.isDone(model.callUpId)) {
      pop();
      SignUpItemCache.clearItems();
    }
    rebuild();
  };

  return (
    <div className={styles.layer}>
      <div
        className={clsx(styles.card, closing && styles.closing)}
        style={{ width: CARD_WIDTH, animationDuration: `${FORM_SLIDE_MS}ms` }}
        role="form"
        aria-label={FORM_HEADING}
        onClick={(event) => {
          // A tap on the card outside an input closes the keyboard; a tap on an input has to keep
          // its focus.
          if (!(event.target instanceof HTMLInputElement)) putAwayKeyboard();
        }}
      >
        <h2 className={styles.heading}>{FORM_HEADING}</h2>
        <p className={styles.title}>{model.title}</p>
        <FieldsArea signUp={signUp} onChanged={rebuild} />
        <p className={styles.note}>{FORM_NOTE}</p>
        <button
          type="button"
          className={clsx(styles.submit, ready && styles.ready)}
          aria-disabled={!ready}
          onClick={() => void submit()}
        >
          {SUBMIT_TEXT}
        </button>
        <button type="button" className={styles.close} aria-label="关闭" onClick={pop}>
          <LoadAssetImage path={images.callUpSignUpFormClosedImageName(night)} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the form over the page; back, the barrier and the close button all slide it out. `onClosed`
 * is told once it starts closing, however that came.
 */
export function showSignUpFormDialog(model: CallUpDetailModel, onClosed: () => void): void {
  // Names dialog before its declaration, which works because pop runs after the constructor has
  // returned.
  const pop = () => dialog.dismiss();
  // The child is null because the transition builder renders the form itself: the card needs
  // animation.closing to choose its slide.
  const dialog: CustomDialog = new CustomDialog({
    child: null,
    transitionDuration: FORM_SLIDE_MS,
    barrierDismissible: true,
    onDismiss: () => {
      putAwayKeyboard();
      onClosed();
    },
    // The card itself slides; the barrier fades with the route.
    transitionBuilder: (_child, animation) => <SignUpForm model={model} closing={animation.closing} pop={pop} />,
  });
}
