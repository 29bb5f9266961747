import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { webAddress } from '@/core/utils/safe_url';
import { LoadImage } from '@/ui/image/load_image';
import { useWindowWidth } from '@/ui/layout/use_window_width';
import { HybridH5 } from '@/features/company';
import type { H5Materiel } from '../../entity/h5_materiel_entity';
import styles from './company_channel_h5_widget.module.css';

/** The block's side margins of 14. */
const MARGINS = 28;

/** The box of a material: as wide as the block allows, as high as its aspect at the screen's width. */
export function materielBox(ratio: number | undefined, screenWidth: number): { width: number; height: number } | null {
  if (ratio === undefined) return null;
  return { width: screenWidth - MARGINS, height: screenWidth * ratio };
}

/** What a tap hands the host: both keys, and a web address only as the checked one. */
export function materielTarget(materiel: H5Materiel): { type: string; data: string } | null {
  const { type, data } = materiel;
  if (!type || !data) return null;
  if (/^[a-z][a-z\d+.-]*:/i.test(data)) {
    const address = webAddress(data);
    return address ? { type, data: address } : null;
  }
  return { type, data };
}

// A new feed (a refresh) brings new records: the page then loads afresh, as the rest of the feed does.
const pageIds = new WeakMap<H5Materiel, number>();
let lastPageId = 0;
function pageId(materiel: H5Materiel): number {
  let id = pageIds.get(materiel);
  if (id === undefined) pageIds.set(materiel, (id = ++lastPageId));
  return id;
}

/** An advertising material under its title: a picture or, for "templates_type" "2", an embedded page. */
export function CompanyChannelH5Widget({ materiel, title }: { materiel: H5Materiel; title: string }) {
  const screenWidth = useWindowWidth();
  const box = materielBox(materiel.ratio, screenWidth);
  const tap = () => {
    const target = materielTarget(materiel);
    if (target) void invokeMethodCallHandler('pushToPage', target);
  };
  return (
    <div className={styles.block} data-testid="h5-materiel">
      <div className={styles.title}>{title}</div>
      {box && (
        <div className={styles.box} style={{ height: box.height }} onClick={tap} role="button" tabIndex={0}>
          {materiel.isWebPage ? (
            // The feed keeps this block built once built, so the page loads once, not each time it scrolls back.
            <HybridH5 key={pageId(materiel)} url={materiel.h5Url ?? ''} />
          ) : (
            <LoadImage image={materiel.image} width={box.width} height={box.height} fit="cover" />
          )}
        </div>
      )}
    </div>
  );
}
