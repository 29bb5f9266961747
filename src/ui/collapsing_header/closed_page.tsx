import { clsx } from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './closed_page.module.css';

const CLOSE_ICON_SIZE = 14;
const CLOSED_PICTURE_WIDTH = 198;
const CLOSED_PICTURE_HEIGHT = 151;

export interface ClosedPageProps {
  /** The head's own picture and texts, under its title bar. */
  head: ReactNode;
  /** What the page says it does not hold. */
  text: string;
  /** The caller's look: the head's height, where the close button sits, the body's gap and colour. */
  look: { head?: string; titleBar?: string; body?: string };
  headStyle?: CSSProperties;
  titleBarStyle?: CSSProperties;
  bodyStyle?: CSSProperties;
}

/** The page of a company or a person that the library does not show: a head with a close button, then the closed picture. */
export function ClosedPage({ head, text, look, headStyle, titleBarStyle, bodyStyle }: ClosedPageProps) {
  const night = useNightMode();
  return (
    <div className={styles.page}>
      <div className={clsx(styles.head, look.head)} style={headStyle}>
        {head}
        <div className={clsx(styles.titleBar, look.titleBar)} style={titleBarStyle}>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => onBackPress()}>
            <LoadAssetImage name="cancle" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
          </button>
        </div>
      </div>
      <div className={clsx(styles.body, look.body)} style={bodyStyle}>
        <LoadAssetImage name={asset('icon_company_close', night)} width={CLOSED_PICTURE_WIDTH} height={CLOSED_PICTURE_HEIGHT} fit="cover" />
        <p className={styles.text}>{text}</p>
      </div>
    </div>
  );
}
