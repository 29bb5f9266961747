import type { ReactNode } from 'react';
import { pt } from '@/core/utils/unit';
import { LoadImage } from '@/ui/image/load_image';
import styles from './order_goods.module.css';

const PICTURE = { width: pt(69), height: pt(52) };
const PLACEHOLDER = 'order_item_vip';

interface OrderGoodsProps {
  goodsImg: string;
  sku: string;
  originalPrice: string;
  /** The amounts under the goods. */
  children?: ReactNode;
}

/** The goods of an order: picture, name and the price before discounts, the amounts below. */
export function OrderGoods({ goodsImg, sku, originalPrice, children }: OrderGoodsProps) {
  return (
    <div className={styles.goods}>
      <div className={styles.row}>
        <LoadImage image={goodsImg} fit="cover" placeholder={PLACEHOLDER} className={styles.picture} {...PICTURE} />
        <p className={styles.name}>{sku}</p>
        <p className={styles.price}>¥{originalPrice}</p>
      </div>
      {children}
    </div>
  );
}
