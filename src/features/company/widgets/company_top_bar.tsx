import { clsx } from 'clsx';
import { useEffect, useState, type RefObject } from 'react';
import { onBackPress } from '@/core/router/callback_util';
import { argbWithOpacity } from '@/core/style/color';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { tokenArgb } from '@/ui/tokens/colors';
import { dimens } from '@/ui/tokens/dimens';
import { topBarHeight } from '../company_util';
import styles from './company_top_bar.module.css';

const BACK_ICON = { width: 10, height: 26 };
const CLOSE_ICON = { width: 14, height: 14 };

/**
 * The title's opacity for a scroll offset p with the page's fade distance o: invisible at the top and
 * above it, p / o on the way, fully shown beyond o; at p = o = 0 it stays as it was.
 */
export function titleAlpha(p: number, o: number, current: number): number {
  if (p < 0) return 0;
  if (p > o) return 1;
  if (o > 0) return p / o;
  return current;
}

/** White with the alpha byte trunc(alpha × 255). */
export function titleColor(alpha: number): string {
  return argbWithOpacity(tokenArgb('textWhite'), Math.trunc(alpha * 255) / 255);
}

interface CompanyTopBarProps {
  brandName?: string;
  isDialogStyle: boolean;
  /** The page's outer scroller; the title fades in as it scrolls. */
  scroller?: RefObject<HTMLElement | null>;
  /** The scroll distance after which the title is fully shown; each page has its own. */
  fadeDistance?: number;
  /** Over the header picture (white icon); false over the plain page of the skeleton and the error view. */
  onPicture?: boolean;
}

/** Back (or close) icon and the company name that fades in as the header scrolls away. */
export function CompanyTopBar({ brandName = '', isDialogStyle, scroller, fadeDistance = 0, onPicture = true }: CompanyTopBarProps) {
  const [alpha, setAlpha] = useState(0);
  const night = useNightMode();
  // A white icon would vanish on the page's own background by day.
  const backIcon = onPicture ? 'icon_title_back_white' : asset('icon_title_back_black', night, 'icon_title_back_white');

  useEffect(() => {
    const element = scroller?.current;
    if (!element) return;
    const onScroll = () => setAlpha((current) => titleAlpha(element.scrollTop, fadeDistance, current));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, fadeDistance]);

  const icon = isDialogStyle ? CLOSE_ICON : BACK_ICON;
  return (
    <div className={styles.bar} style={{ height: topBarHeight }}>
      <button
        type="button"
        className={clsx(styles.icon, isDialogStyle && styles.dialogIcon)}
        aria-label={isDialogStyle ? '关闭' : '返回'}
        onClick={() => onBackPress()}
      >
        <LoadAssetImage name={isDialogStyle ? 'cancle' : backIcon} width={icon.width} height={icon.height} />
      </button>
      <div
        className={clsx(styles.title, isDialogStyle && styles.dialogTitle)}
        style={{ fontSize: dimens.fontSp17, color: titleColor(alpha) }}
        data-testid="top-bar-title"
      >
        {brandName}
      </div>
    </div>
  );
}
