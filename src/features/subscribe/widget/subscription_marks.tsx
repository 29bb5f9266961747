import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { ApplyImageTnStyle } from '@/ui/image/apply_image_tn_style';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { images } from '@/ui/tokens/images';
import styles from './subscription_marks.module.css';

const KIND_BADGE_SIZE = 20;
const V_MARK_SIZE = 14;

/** A media account's kind icon by its "type": "1" finance, "2" city, any other media. */
export function kindBadgeOf(kind: string): (night: boolean) => string {
  if (kind === '1') return images.subFinanceLogo;
  if (kind === '2') return images.subCityLogo;
  return images.subMediaLogo;
}

/** An author's V mark: "1" yellow, "2" blue, none for anything else. */
export function vMarkOf(level: string): ((night: boolean) => string) | undefined {
  if (level === '1') return images.vYellowLogo;
  if (level === '2') return images.vBlueLogo;
  return undefined;
}

export function KindBadge({ kind }: { kind: string }) {
  const night = useNightMode();
  return (
    <span className={styles.corner} data-testid="kind-badge" data-kind={kind}>
      <LoadAssetImage name={kindBadgeOf(kind)(night)} width={KIND_BADGE_SIZE} height={KIND_BADGE_SIZE} />
    </span>
  );
}

export function VMark({ level }: { level: string }) {
  const night = useNightMode();
  const mark = vMarkOf(level);
  if (!mark) return null;
  return (
    <span className={styles.corner} data-testid="v-mark" data-level={level}>
      <LoadAssetImage name={mark(night)} width={V_MARK_SIZE} height={V_MARK_SIZE} />
    </span>
  );
}

/** The label of the module's own columns. */
export function TnStrip() {
  return <span className={styles.tnStrip}>澜庭出品</span>;
}

interface LogoFrameProps {
  /** The picture behind the logo, if any. */
  background?: string;
  size: number;
  /** A veil over the logo (the columns' logos). */
  cover?: boolean;
  round?: boolean;
  logo: ReactNode;
  /** At the lower right corner: a kind icon, a V mark or the own-column label. */
  mark?: ReactNode;
}

/** A logo over its backing picture, clipped to its shape, its mark at the lower right corner. */
export function LogoFrame({ background, size, cover = false, round = false, logo, mark }: LogoFrameProps) {
  return (
    <span className={styles.frame} style={{ width: size, height: size }}>
      {background !== undefined && <LoadAssetImage name={background} width={size} height={size} fit="fill" className={styles.backing} />}
      <span className={clsx(styles.clip, round && styles.round)}>
        {logo}
        {cover && <span className={styles.cover} />}
      </span>
      {mark}
    </span>
  );
}

/** A logo from its address, shown grey by day while the style record's switch for the page is on. */
export function GreyableLogo({ image, size, grey }: { image: string; size: number; grey: boolean }) {
  return (
    <ApplyImageTnStyle apply={grey} mode="color">
      <LoadImage image={image} width={size} height={size} fit="cover" />
    </ApplyImageTnStyle>
  );
}
