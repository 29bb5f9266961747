/*
 * Draws a company page that has nothing to open: the brand name over a background picture goes in
 * as the head, a fixed notice as the text, and the shared `ClosedPage` arranges both.
 */
import { ClosedPage } from '@/ui/collapsing_header/closed_page';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './company_close_widget.module.css';

const LOOK = { head: styles.head, titleBar: styles.titleBar, body: styles.body };

/** The page of a company that the library does not show. */
export function CompanyCloseWidget({ brandName }: { brandName: string }) {
  return (
    <ClosedPage
      head={
        <>
          <LoadAssetImage name="bg_company" fit="cover" className={styles.background} />
          <div className={styles.brandName}>{brandName}</div>
        </>
      }
      text="抱歉，该公司未纳入澜庭公司库"
      look={LOOK}
    />
  );
}
