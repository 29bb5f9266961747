import { clsx } from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './agent_star_row.module.css';

/** The text's line height: the star sits centred on the first line. */
const LINE_HEIGHT = 21;

interface AgentStarRowProps {
  /** The star's day name; at night its "_night" picture. */
  star: string;
  starSize: number;
  title: string;
  /** Greyed: the question was asked already. */
  asked?: boolean;
  disabled?: boolean;
  onTap: () => void;
}

/** A suggested question: a small star and its text in link blue, on as many lines as it needs. */
export function AgentStarRow({ star, starSize, title, asked = false, disabled = false, onTap }: AgentStarRowProps) {
  const night = useNightMode();
  return (
    <button type="button" className={clsx(styles.row, asked && styles.asked)} disabled={disabled} onClick={onTap}>
      <LoadAssetImage name={asset(star, night)} width={starSize} height={starSize} style={{ marginTop: (LINE_HEIGHT - starSize) / 2 }} />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
