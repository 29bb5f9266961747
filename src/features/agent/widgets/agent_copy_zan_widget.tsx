import { useState, type ReactElement } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { copyToClipboard } from '@/core/utils/clipboard_util';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { showToast } from '@/ui/toast/toast';
import styles from './agent_copy_zan_widget.module.css';

export const COPIED_TOAST = '已复制到粘贴板';
const ICON_SIZE = 18;

interface AgentCopyZanWidgetProps {
  /** The card's text to copy, read at the tap. */
  getCopyText: () => string;
}

interface BarIconProps {
  label: string;
  name: string;
  done: boolean;
  onTap: () => void;
}

function BarIcon({ label, name, done, onTap }: BarIconProps) {
  const night = useNightMode();
  return (
    <button type="button" className={styles.icon} aria-label={label} aria-pressed={done} onClick={onTap}>
      <LoadAssetImage name={asset(done ? `${name}_le` : name, night)} width={ICON_SIZE} height={ICON_SIZE} />
    </button>
  );
}

/** Copy, like and dislike of one card. The marks live as long as the card's view and go nowhere. */
export function AgentCopyZanWidget({ getCopyText }: AgentCopyZanWidgetProps) {
  const [isCopied, setCopied] = useState(false);
  const [isZan, setZan] = useState(false);
  const [isCai, setCai] = useState(false);
  const copy = () => {
    // The toast comes after the copy, whatever the clipboard said.
    void copyToClipboard(getCopyText())
      .catch(() => undefined)
      .then(() => showToast(COPIED_TOAST));
    setCopied(true);
  };
  return (
    <div className={styles.bar}>
      <BarIcon label="复制" name="agent_copy" done={isCopied} onTap={copy} />
      <BarIcon label="赞" name="agent_zan" done={isZan} onTap={() => setZan((on) => !on)} />
      <BarIcon label="踩" name="agent_cai" done={isCai} onTap={() => setCai((on) => !on)} />
    </div>
  );
}

/** The bar at the right edge of a card. */
export function agentCopyZanWidget(getCopyText: () => string): ReactElement {
  return (
    <div className={styles.row}>
      <AgentCopyZanWidget getCopyText={getCopyText} />
    </div>
  );
}
