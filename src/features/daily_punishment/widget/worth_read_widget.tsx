/*
 * Draws the must-read card: a bar with icon, label, day and week, and below it the company, the
 * title and an optional source. The card has two separate tap targets: the company name pushes a
 * route inside the app, while the title passes the whole entity to openArticle, which chooses how
 * to open it.
 */
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { MustRead } from '../entity/daily_punishment_page_entity';
import { openArticle } from './open_article';
import styles from './worth_read_widget.module.css';

export const MUST_READ_LABEL = '必读';
/** The content box covers the bar's lower part. */
const CONTENT_TOP = pt(39);

/**
 * Night mode is read here for the icon name only; the other colours are left to the stylesheet. A
 * missing day or week becomes an empty text, so its span stays in the bar.
 */
function TopBarContainer({ mustRead }: { mustRead: MustRead }) {
  const night = useNightMode();
  return (
    <div className={styles.bar} style={{ padding: `${pt(10)}px ${pt(15)}px`, borderRadius: `${pt(8)}px ${pt(8)}px 0 0` }}>
      <LoadAssetImage path={getImgPath(asset('bidu_icon', night, 'night_bidu_icon'))} width={pt(15)} height={pt(14)} />
      <span className={styles.label} style={{ marginLeft: pt(6), fontSize: pt(16) }}>
        {MUST_READ_LABEL}
      </span>
      <span className={styles.day} style={{ marginLeft: pt(7) + pt(6), fontSize: pt(17) }}>
        {mustRead.dayInfo ?? ''}
      </span>
      <span className={styles.week} style={{ marginLeft: pt(3), fontSize: pt(11) }}>
        {mustRead.weekInfo ?? ''}
      </span>
    </div>
  );
}

/** The day's must-read article under its coloured "必读" bar. */
export function WorthReadWidget({ mustRead }: { mustRead: MustRead }) {
  // Null and "" both count as no source, so the line with its Ⓒ mark is left out rather than shown
  // bare. A missing company name or title, by contrast, keeps its element with an empty text, and
  // a missing company id is pushed as "".
  const source = mustRead.source;
  return (
    <div className={styles.card} data-testid="worth-read">
      <TopBarContainer mustRead={mustRead} />
      <div
        className={styles.content}
        style={{ marginTop: CONTENT_TOP, padding: `${pt(12)}px ${pt(15)}px ${pt(15)}px`, borderRadius: `${pt(4)}px ${pt(4)}px ${pt(8)}px ${pt(8)}px` }}
      >
        <button
          type="button"
          className={styles.company}
          style={{ fontSize: pt(16) }}
          onClick={() => push('companyPageRouter', { arguments: { companyId: mustRead.companyId ?? '' } })}
        >
          {mustRead.companyName ?? ''}
        </button>
        <p className={styles.title} role="link" style={{ marginTop: pt(5), fontSize: pt(15) }} onClick={() => openArticle(mustRead)}>
          {mustRead.title ?? ''}
        </p>
        <div style={{ height: pt(4) }} />
        {source && (
          <p className={styles.source} style={{ fontSize: pt(14) }}>
            Ⓒ{source}
          </p>
        )}
      </div>
    </div>
  );
}
