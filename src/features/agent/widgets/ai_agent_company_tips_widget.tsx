import { clsx } from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { fastClick } from '@/core/utils/fast_click';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { AiAgentCompanyTip } from '../entity/ai_agent_company_tip';
import styles from './ai_agent_company_tips_widget.module.css';
import { highlightRuns } from './highlight_runs';

/** At most this many suggestions show. */
export const MAX_COMPANY_TIPS = 6;
const ICON_SIZE = 15;

interface AiAgentCompanyTipsWidgetProps {
  tips: readonly AiAgentCompanyTip[];
  /** The trimmed input, highlighted where a name contains it. */
  query: string;
  onPick: (tip: AiAgentCompanyTip) => void;
  /** The search icon's night picture; the AI agent home keeps the day one. */
  nightIcon: boolean;
}

/** Company names for the typed text, just above the input. */
export function AiAgentCompanyTipsWidget({ tips, query, onPick, nightIcon }: AiAgentCompanyTipsWidgetProps) {
  const night = useNightMode();
  const icon = asset('sousuo_icon_baitian', nightIcon && night);
  return (
    <ul className={styles.box} aria-label="公司推荐">
      {tips.slice(0, MAX_COMPANY_TIPS).map((tip, i) => (
        <li key={`${i}-${tip.id}`} className={styles.row}>
          <button
            type="button"
            className={styles.tap}
            // Keeps the field focused, so the keyboard stays up.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              if (!fastClick()) onPick(tip);
            }}
          >
            <LoadAssetImage name={icon} width={ICON_SIZE} height={ICON_SIZE} />
            <span className={styles.name}>
              {highlightRuns(tip.name, query).map((run, at) => (
                <span key={at} className={clsx(run.highlighted && styles.hit)}>
                  {run.text}
                </span>
              ))}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
