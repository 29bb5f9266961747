import type { RefObject } from 'react';
import { argbWithOpacity } from '@/core/style/color';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { TopBarRow } from '@/ui/collapsing_header/top_bar_row';
import { useScrollFade } from '@/ui/collapsing_header/use_scroll_fade';
import { tokenArgb } from '@/ui/tokens/colors';
import { topBarHeight } from '../company_util';
import styles from './company_top_bar.module.css';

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
  const alpha = useScrollFade(scroller, (scrollTop, current) => titleAlpha(scrollTop, fadeDistance, current));
  const night = useNightMode();
  // A white icon would vanish on the page's own background by day.
  const backIcon = onPicture ? 'icon_title_back_white' : asset('icon_title_back_black', night, 'icon_title_back_white');
  return (
    <TopBarRow
      height={topBarHeight}
      closeStyle={isDialogStyle}
      icon={isDialogStyle ? 'cancle' : backIcon}
      title={brandName}
      titleStyle={{ color: titleColor(alpha) }}
      titleTestId="top-bar-title"
      look={{
        bar: styles.bar,
        icon: isDialogStyle ? styles.dialogIcon : styles.icon,
        title: isDialogStyle ? styles.dialogTitle : styles.title,
      }}
    />
  );
}
