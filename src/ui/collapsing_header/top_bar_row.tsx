import { clsx } from 'clsx';
import type { CSSProperties } from 'react';
import { onBackPress } from '@/core/router/callback_util';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { dimens } from '@/ui/tokens/dimens';
import styles from './top_bar_row.module.css';

const BACK_ICON = { width: 10, height: 26 };
const CLOSE_ICON = { width: 14, height: 14 };

export interface TopBarRowProps {
  height: number;
  /** The close icon instead of the back arrow; either leaves the page. */
  closeStyle: boolean;
  /** The asset name of the icon. */
  icon: string;
  title: string;
  /** How far the title has faded in. */
  titleStyle: CSSProperties;
  titleTestId: string;
  /** The caller's look: the bar, the icon's padding in its style, the title's width and colour. */
  look: { bar?: string; icon?: string; title?: string };
}

/** The top bar of a collapsing header: the back (or close) icon at the left and the title centred. */
export function TopBarRow({ height, closeStyle, icon, title, titleStyle, titleTestId, look }: TopBarRowProps) {
  const size = closeStyle ? CLOSE_ICON : BACK_ICON;
  return (
    <div className={clsx(styles.bar, look.bar)} style={{ height }}>
      <button type="button" className={clsx(styles.icon, look.icon)} aria-label={closeStyle ? '关闭' : '返回'} onClick={() => onBackPress()}>
        <LoadAssetImage name={icon} width={size.width} height={size.height} />
      </button>
      <div className={clsx(styles.title, look.title)} style={{ fontSize: dimens.fontSp17, ...titleStyle }} data-testid={titleTestId}>
        {title}
      </div>
    </div>
  );
}
