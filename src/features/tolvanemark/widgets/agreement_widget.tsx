import { useState } from 'react';
import { push } from '@/core/router/navigator';
import { AGREEMENT_ROUTE } from '../agreement_route';
import { tokenArgb } from '../tolvanemark_colors';
import { TNCheckbox } from './tolvane_checkbox';
import styles from './agreement_widget.module.css';

export const AGREE_TEXT = '我已阅读并同意';
export const AGREEMENT_LINK_TEXT = '《澜庭信息用户授权协议》';
const CHECKBOX_SIZE = 14;

interface AgreementRowProps {
  agreed: boolean;
  /** Hears every change of the check box; an absent value counts as false. */
  onChanged: (agreed: boolean) => void;
}

/** The check box, "我已阅读并同意" and the link that opens the agreement, for an owner that keeps the flag. */
export function AgreementRow({ agreed, onChanged }: AgreementRowProps) {
  return (
    <div className={styles.row} data-testid="agreement-line">
      <div className={styles.box}>
        <TNCheckbox
          value={agreed}
          onChanged={(value) => onChanged(value ?? false)}
          activeColor={tokenArgb('checkboxActive')}
          checkColor={tokenArgb('checkboxCheck')}
          size={CHECKBOX_SIZE}
          label={`${AGREE_TEXT}${AGREEMENT_LINK_TEXT}`}
        />
      </div>
      <span className={styles.agree}>{AGREE_TEXT}</span>
      <button type="button" className={styles.link} onClick={() => push(AGREEMENT_ROUTE)}>
        {AGREEMENT_LINK_TEXT}
      </button>
    </div>
  );
}

interface AgreementWidgetProps {
  /** Hears every change of the check box. */
  onChanged: (agreed: boolean) => void;
}

/** The agreement line at a form's foot: always unchecked at first; the link opens the agreement. */
export function AgreementWidget({ onChanged }: AgreementWidgetProps) {
  const [agreed, setAgreed] = useState(false);
  return (
    <AgreementRow
      agreed={agreed}
      onChanged={(flag) => {
        setAgreed(flag);
        onChanged(flag);
      }}
    />
  );
}
