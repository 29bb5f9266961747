/*
 * Shows ranked companies as a swipeable row of cards with a dot for each company below. The
 * section widget reads the list and holds the page number for the dots, while the carousel owns
 * the page index and the running drag, and reports changes upwards through onIndexChange. Pointer
 * down opens a drag, moves shift the track with the finger, and the release either turns one page
 * or lets the track settle where it was.
 */
import { clsx } from 'clsx';
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { NoShadowBehavior } from '@/features/income_statement';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { observeSize } from '@/ui/layout/observe_size';
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { addSample, flingVelocity, type MotionSample } from '@/ui/motion/velocity_tracker';
import type { ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { CompanyRankContentWidget } from '../waring_widget/company_rank_content_widget';
import { rankDotsWidth, rankStyle, rankTintEnd, tintGradient } from '../waring_widget/company_rank_style';
import { PersonnelSectionFrame } from '../waring_widget/personnel_section_frame';
import { tokenColors } from '../product_radar_colors';
import styles from './personnel_waring_company_rank_widget.module.css';

const CAROUSEL_HEIGHT = pt(170);
const BAND_HEIGHT = pt(100);
const BADGE_WIDTH = pt(17);
const BADGE_HEIGHT = pt(18);
const PAGE_MS = 500;
/** A drag this far across the card, or a quick flick, turns the page. */
const TURN_FRACTION = 0.2;
/**
 * Compared with the fling velocity after its division by 1000, so a velocity of 500 becomes 0.5
 * and turns the page even after a short drag.
 */
const FLICK_SPEED = 0.4;

function RankBadge({ index }: { index: number }) {
  const night = useNightMode();
  return (
    <span className={styles.badge}>
      <LoadAssetImage name={asset(rankStyle(index).badge, night)} width={BADGE_WIDTH} height={BADGE_HEIGHT} />
      <span className={styles.rank}>{index + 1}</span>
    </span>
  );
}

/** One ranked card; in a share picture the cards stand one under another at their own height. */
export function CompanyItemWidget({ index, item }: { index: number; item: TagListItem }) {
  const night = useNightMode();
  const band = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  // Measures in a layout effect so that the real width replaces the initial 0 before the first
  // paint; the gradient is computed from that width. The value observeSize returns becomes the
  // effect's cleanup.
  useLayoutEffect(() => {
    const element = band.current;
    if (!element) return undefined;
    const update = () => setWidth(element.clientWidth);
    update();
    return observeSize([element], update);
  }, []);

  const palette = tokenColors(night);
  const background = tintGradient(width, BAND_HEIGHT, rankTintEnd(index), [
    palette[rankStyle(index).tint],
    palette.fillBoard,
    palette.fillBoard,
  ]);
  return (
    <div className={styles.outer} data-testid="rank-card">
      <div className={styles.card}>
        <div ref={band} className={styles.band} style={{ height: BAND_HEIGHT, background }} />
        <div className={styles.content}>
          <CompanyRankContentWidget rankBadge={<RankBadge index={index} />} chipColor="radarRankChip" item={item} />
        </div>
      </div>
    </div>
  );
}

/**
 * The running gesture: pointer ties it to one finger, x is the clientX where it began, and dx is
 * the signed travel since then, negative towards the left.
 */
interface Drag {
  pointer: number;
  x: number;
  dx: number;
}

/** Cards turned only by a sideways drag, one at a time, never past the first or the last. */
function RankCarousel({ items, onIndexChange }: { items: readonly TagListItem[]; onIndexChange: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<Drag | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  // Written on release and read by the click that follows. A ref gives the click handler the new
  // value without waiting for a render.
  const dragged = useRef(false);
  const samples = useRef<MotionSample[]>([]);

  // With three items, a request for 3 is clamped to 2; if 2 is already shown, the parent is not
  // notified.
  const turnTo = (next: number) => {
    const clamped = Math.max(0, Math.min(items.length - 1, next));
    setIndex(clamped);
    if (clamped !== index) onIndexChange(clamped);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored while a drag runs, otherwise it would replace the start position
    // and the samples of the first.
    if (drag) return;
    dragged.current = false;
    samples.current = [{ time: event.timeStamp, position: event.clientX }];
    setDrag({ pointer: event.pointerId, x: event.clientX, dx: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Without a drag the left side is undefined and matches no pointer id, so a mouse merely
    // hovering over the cards moves nothing.
    if (drag?.pointer !== event.pointerId) return;
    addSample(samples.current, { time: event.timeStamp, position: event.clientX });
    setDrag({ ...drag, dx: event.clientX - drag.x });
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointer !== event.pointerId) return;
    const dx = event.clientX - drag.x;
    // Once the travel exceeds the slop, the capture handler stops the click before it reaches the
    // card, so a swipe does not also count as a tap. The flag is reset at the next pointer down.
    dragged.current = Math.abs(dx) > DRAG_SLOP;
    const width = frame.current?.clientWidth ?? 1;
    const speed = Math.abs(flingVelocity(samples.current, event.timeStamp, dx)) / 1000;
    setDrag(null);
    // On a frame 300 wide the distance limit is 60. From index 0, a dx of -75 turns to index 1,
    // while a dx of 75 asks for -1 and turnTo brings it back to 0.
    if (Math.abs(dx) > width * TURN_FRACTION || speed > FLICK_SPEED) turnTo(index + (dx < 0 ? 1 : -1));
  };

  // At index 1 with a dx of -40 the track stands at -100% and a further 40px to the left. Without
  // a drag the settling class is added and only the page offset remains.
  const offset = drag ? drag.dx : 0;
  return (
    <NoShadowBehavior>
      <div
        ref={frame}
        className={styles.carousel}
        style={{ height: CAROUSEL_HEIGHT }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDrag(null)}
        onClickCapture={(event) => {
          if (dragged.current) event.stopPropagation();
        }}
        data-testid="rank-carousel"
        data-index={index}
      >
        <div
          className={clsx(styles.track, !drag && styles.settling)}
          style={{ transform: `translateX(calc(${-index * 100}% + ${offset}px))`, transitionDuration: `${PAGE_MS}ms` }}
        >
          {items.map((item, i) => (
            <div key={i} className={styles.page}>
              <CompanyItemWidget index={i} item={item} />
            </div>
          ))}
        </div>
      </div>
    </NoShadowBehavior>
  );
}

function SwipeIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} style={{ width: rankDotsWidth(count) }} data-testid="rank-dots">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={clsx(styles.dot, i === current && styles.current)} data-current={i === current || undefined} />
      ))}
    </div>
  );
}

export function WaringCompanyRankSwipeWidget({ section }: { section: ProductRadarItemEntity }) {
  const items = section.payload('company_rank')?.list ?? [];
  const [current, setCurrent] = useState(0);
  // Must stay below the useState call, because React needs the same hooks in the same order on
  // each render, even when the list goes from empty to filled.
  if (items.length === 0) return <div className={styles.empty} data-testid="section-company_rank" />;
  return (
    <PersonnelSectionFrame section={section} isShare hairline={false} footer={false}>
      <div className={styles.column}>
        <RankCarousel items={items} onIndexChange={setCurrent} />
        {items.length > 1 && <SwipeIndicator count={items.length} current={current} />}
        <span className={styles.end} />
      </div>
    </PersonnelSectionFrame>
  );
}
