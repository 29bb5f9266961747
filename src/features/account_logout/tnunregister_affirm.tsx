/*
 * Shows the server's notes between a top bar and two buttons, and turns the onward tap into one
 * deregistration request. The tap builds a fresh model, waits for its answer, then opens the
 * result page in its request-sent form or goes back.
 */
import { useRef } from 'react';
import { backPages, onBackPress } from '@/core/router/callback_util';
import { goBack, push } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { TnUnregisterModel } from './model/tnunregister_model';
import { REQUEST_SENT_TYPE, UNREGISTER_RESULT_ROUTE } from './unregister_routes';
import { UnregisterButtonBar } from './widget/unregister_button';
import { UnregisterFrame } from './widget/unregister_frame';
import { UnregisterHtml } from './widget/unregister_html';
import styles from './tnunregister_affirm.module.css';

/**
 * The count includes the page that calls: the result page passes 2 to the same function to leave
 * itself and the notes page.
 */
const BACK_OVER_FLOW = 3;

interface TNUnregisterAffirmProps {
  type: string;
  code: string;
  content: string;
}

/** A confirmation with the server's notes that sends the code and type its route gives. */
export function TNUnregisterAffirm({ type, code, content }: TNUnregisterAffirmProps) {
  const isCurrent = useIsCurrentRoute();
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still hold the old value.
  const busy = useRef(false);

  const submitAction = async () => {
    if (busy.current) return;
    busy.current = true;
    // Without both a code and a type there is nothing the server could confirm.
    const done = code !== '' && type !== '' && (await new TnUnregisterModel(code, type).postUnregister());
    busy.current = false;
    // The user may have left while the request was out, and navigating then would act on another
    // page.
    if (!isCurrent()) return;
    if (done) push(UNREGISTER_RESULT_ROUTE, { arguments: { type: REQUEST_SENT_TYPE } });
    else goBack();
  };

  return (
    <UnregisterFrame
      onBack={() => onBackPress()}
      testId="unregister-affirm-page"
      listClassName={styles.list}
      timing="unregister-affirm"
      footer={<UnregisterButtonBar onStay={() => backPages(BACK_OVER_FLOW)} goOnLabel="确认注销" onGoOn={() => void submitAction()} className={styles.bar} />}
    >
      <UnregisterHtml html={content} />
    </UnregisterFrame>
  );
}
