/*
 * Renders the empty state of a chosen day from the day overview model: a picture and hint are
 * drawn in either case, and a block about the previous day follows when that day is named. It
 * holds no state and loads nothing; night mode just selects the picture.
 */
import { useNightMode } from '@/core/style/night_mode';
import type { DayOverviewModel } from '@/features/stock_price_wave';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import styles from './preview_widget.module.css';

export const NO_REPORT_HINT = '当天暂未收录事件报道';
const HINT_WIDTH = 156;
const HINT_HEIGHT = 119;
const HINT_GAP = pt(33);
const DAY_GAP = pt(9);
const BOX_GAP = 10;

/**
 * Both texts come ready to show; the caller has already added the unit to the value, so an absent
 * count leaves the unit alone.
 */
function SummaryItemRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.box} style={{ padding: `${pt(11)}px ${pt(22.5)}px`, borderRadius: pt(7) }}>
      <span className={styles.label} style={{ fontSize: pt(14) }}>
        {label}
      </span>
      <span className={styles.value} style={{ fontSize: pt(16) }}>
        {value}
      </span>
    </div>
  );
}

/** The chosen day has no reports: the hint, then the previous day's summary when the server names it. */
export function PreviewWidget({ model }: { model: DayOverviewModel }) {
  const night = useNightMode();
  const prev = model.dayOverview.prevOverview;
  // This value decides whether the whole lower block appears: undefined, null and "" all hide it.
  // A non-empty day also implies that prev exists, which is why the counts below read prev without
  // a further check.
  const day = prev?.prevDay;
  return (
    <div className={styles.column} data-testid="penalty-preview">
      <LoadAssetImage path={getImgPath(asset('lishi_kongzhuangtai', night, 'night_lishi_kongzhuangtai'))} width={HINT_WIDTH} height={HINT_HEIGHT} />
      <p className={styles.hint} style={{ fontSize: pt(14) }}>
        {NO_REPORT_HINT}
      </p>
      <div style={{ height: HINT_GAP }} />
      {day && (
        <>
          <p className={styles.day} style={{ fontSize: pt(19) }}>{`- ${day} -`}</p>
          <div style={{ height: DAY_GAP }} />
          <div className={styles.summaryRow} style={{ gap: BOX_GAP }}>
            <SummaryItemRow label="相关事件" value={`${prev.relateEvent ?? ''}条`} />
            <SummaryItemRow label="涉及公司" value={`${prev.relateCompany ?? ''}家`} />
          </div>
        </>
      )}
    </div>
  );
}
