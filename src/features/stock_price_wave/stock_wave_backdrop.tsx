import type { ReactNode, Ref } from 'react';
import { screenLogicWidth } from '@/core/utils/constants';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './stock_wave_backdrop.module.css';

export const BACKGROUND_HEIGHT = 453;

/** The page's picture with the page's column over it, on the page and in its share picture. */
export function StockWaveBackdrop({ children, columnRef }: { children: ReactNode; columnRef?: Ref<HTMLDivElement> }) {
  return (
    <div className={styles.backdrop}>
      <LoadAssetImage name="stock_wave_bg" width={screenLogicWidth()} height={BACKGROUND_HEIGHT} fit="fill" className={styles.picture} />
      <div ref={columnRef} className={styles.column}>
        {children}
      </div>
    </div>
  );
}
