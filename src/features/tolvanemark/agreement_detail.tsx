/*
 * Loads the authorization agreement through `AgreementModel` and shows it in a sandboxed frame
 * under a titled bar. `AgreementDetail` owns the model and draws the bar in every phase;
 * `AgreementBody` turns the model's state into a spinner, an error view with retry, or the frame.
 */
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { agreementDocument } from './agreement_document';
import { AgreementModel } from './model/agreement_model';
import { colorVar } from './tolvanemark_colors';
import styles from './agreement_detail.module.css';

export const AGREEMENT_TITLE = '澜庭信息用户授权协议';
const APP_BAR_HEIGHT = 44;
const SPINNER_STROKE = 4;
// Nothing is allowed: no scripts, no same origin, no pop-ups, no navigation of the page around it.
const FRAME_SANDBOX = '';

function AgreementBody({ model }: { model: AgreementModel }) {
  // Part of the frame's document, so a switch of night mode during reading can produce a new
  // `srcDoc`, which loads the frame again.
  const night = useNightMode();
  // Failure is tested first: after a failed load the text may still be '', which would otherwise
  // count as loading.
  const phase: LoadPhase = model.loadFailed ? 'error' : model.agreementHtml === '' ? 'skeleton' : 'content';
  const spinner = (
    <div className={styles.centre}>
      <CircularSpinner color={colorVar('agreementSpinner')} strokeWidth={SPINNER_STROKE} />
    </div>
  );
  // The children are built before `LoadSwitch` picks a view, so the `phase` test inside keeps
  // `agreementDocument` from running on an empty text.
  return (
    <LoadSwitch phase={phase} skeleton={spinner} onRetry={() => void model.loadData()} errorClassName={styles.centre}>
      {phase === 'content' && (
        <iframe
          className={styles.frame}
          title={AGREEMENT_TITLE}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          srcDoc={agreementDocument(model.agreementHtml, night)}
        />
      )}
    </LoadSwitch>
  );
}

/** The user authorization agreement of media-account applications, from the server, in a closed frame. */
export function AgreementDetail() {
  const model = useModel(() => new AgreementModel());
  return (
    <TitledPage title={AGREEMENT_TITLE} barHeight={APP_BAR_HEIGHT} bodyClassName={styles.body} testId="agreement-detail">
      <AgreementBody model={model} />
    </TitledPage>
  );
}
