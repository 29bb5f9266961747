/*
 * Draws the theme page's header: a canvas of circles, text labels and the theme word, with keyword
 * bubbles laid over them. Positions come from the one process-wide map, so the parts line up
 * without measuring each other. The header draws the bubbles' points once and keeps them in state,
 * while each bubble listens to the page's scroller and runs its own show and hide animation. Those
 * animations write styles straight to the elements, so a frame causes no React render.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { fillDisc } from '@/ui/canvas/canvas_paths';
import { runTimedAnimation, browserFrames } from '@/ui/motion/frame_scheduler';
import { lazyPage, preloadWhenIdle } from '@/ui/router/lazy_page';
import { images } from '@/ui/tokens/images';
import { wordsColors } from '../../words_colors';
import type { ThemeModel } from '../model/theme_model';
import { bubbleDuration, coefficient, pointSpace, randomPoints, relevanceFontSize, scaleTween, themeUtil, type Point } from '../util/theme_util';
import { BubbleScrollState, bubbleHeight, centreOverflow, formatThemeWord } from './theme_header_geometry';
import { ThemeTopBar } from './theme_top_bar';
import { ThemeTransition } from './theme_transition';
import styles from './theme_header.module.css';

// The keyword page opens from a bubble, never on the first screen: its code comes once the map has painted.
const CruxDetailPage = lazyPage(() => import('../../crux/crux_detail').then((m) => m.CruxDetailPage));

/** At most this many keywords get a bubble. */
export const MAX_BUBBLES = 8;
/** The keyword list's page type of a keyword (not a company). */
const KEYWORD_PAGE_TYPE = '0';
/**
 * A fixed run of dots whatever the gap; only labels given a width get it.
 */
const DOTS = ` ${'·'.repeat(30)}`;

/**
 * The colours are fixed when the painter is made, so a change of night mode needs a new painter;
 * the header makes one at each render.
 */
function paintCircles(night: boolean) {
  const colour = wordsColors.tokenColors(night);
  const map = themeUtil();
  return (ctx: CanvasRenderingContext2D) => {
    const rings = [
      [map.radiusE, colour.themeWordsCircleEColor],
      [map.radiusD, colour.themeWordsCircleDColor],
      [map.radiusC, colour.themeWordsCircleCColor],
      [map.radiusB, colour.themeWordsCircleBColor],
      [map.radiusA, colour.themeWordsCircleAColor],
    ] as const;
    // Largest first, as these are filled discs: in the opposite order the biggest would be painted
    // over all the others.
    for (const [radius, fill] of rings) fillDisc(ctx, map.center, radius, fill);
  };
}

/** 弱 ··· 相关性 ··· 强 [word] 强 ··· 相关性 ··· 弱: a label with a width trails dots up to the next one. */
function Relevance() {
  const map = themeUtil();
  // Each width is the gap to the next label less 2. The left "强" has none because the centre word
  // follows it, and the last "弱" has nothing after it. Texts repeat, so the left position serves
  // as the key.
  const labels: [text: string, left: number, width?: number][] = [
    ['强', map.lFontALeft],
    ['强', map.rFontALeft, map.rFontABSpace],
    ['相关性', map.lFontBLeft, map.lFontBASpace],
    ['相关性', map.rFontBLeft, map.rFontBCSpace],
    ['弱', map.lFontCLeft, map.lFontCBSpace],
    ['弱', map.rFontCLeft],
  ];
  return (
    <>
      {labels.map(([text, left, width]) => (
        <span key={left} className={styles.relevance} style={{ left, top: map.relevanceFontTop, width, fontSize: relevanceFontSize }} data-testid="theme-relevance">
          {width === undefined ? text : text + DOTS}
        </span>
      ))}
    </>
  );
}

function CentreBox({ word }: { word: string }) {
  // The box is the square inscribed in the innermost circle: at a width of 375 its side is 37.5 /
  // √2 × 2, about 53, and its corners touch the circle.
  const map = themeUtil();
  return (
    <div className={styles.centre} style={{ left: map.centerBoxLeft, top: map.centerBoxTop, width: map.centerBoxSide, height: map.centerBoxSide }}>
      <p className={centreOverflow(word) === 'ellipsis' ? styles.centreEllipsis : styles.centreClip} data-testid="theme-centre-word" elementtiming="theme-word">
        {formatThemeWord(word)}
      </p>
    </div>
  );
}

interface BubbleProps {
  keyword: string;
  theme: string;
  point: Point;
  scroller: RefObject<HTMLElement | null>;
}

/** A keyword by its dot: grows in when first shown, shrinks away as the header collapses and comes back. */
function Bubble({ keyword, theme, point, scroller }: BubbleProps) {
  const night = useNightMode();
  const row = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const height = bubbleHeight(keyword);
  useEffect(() => {
    const state = new BubbleScrollState();
    let cancel: (() => void) | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Cancels the run in progress first, so two runs never write the same styles. A new run starts
    // from 0 or 1, not from the value the old one had reached.
    const run = (show: boolean) => {
      cancel?.();
      const tween = scaleTween(show);
      cancel = runTimedAnimation(
        browserFrames,
        bubbleDuration,
        (t) => t,
        (t) => {
          // Opacity goes on the whole row but scale only on the body, so the dot fades in place
          // while the keyword grows beside it.
          const value = tween.at(t);
          row.current?.style.setProperty('opacity', String(value));
          body.current?.style.setProperty('transform', `scale(${value})`);
        },
        () => (state.animating = false),
      );
    };
    state.animating = true;
    run(true);
    // Kept in a local so that cleanup removes the listener from the same element it was added to.
    const element = scroller.current;
    const onScroll = () => {
      // The offset is the header's height less the safe area, top bar and tabs: with the test's
      // metrics, 362.499375 − 20 − 40 − 53.5 = 248.999375. Null means nothing to run.
      const next = state.onScroll(element?.scrollTop ?? 0, themeUtil().scrollTopOffset);
      if (next === null) return;
      run(next === 'show');
      clearTimeout(timer);
      // The earlier timer is cleared first; otherwise it could end the `animating` flag in the
      // middle of the run just started.
      timer = setTimeout(() => (state.animating = false), bubbleDuration);
    };
    element?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element?.removeEventListener('scroll', onScroll);
      cancel?.();
      clearTimeout(timer);
    };
  }, [scroller]);
  // The row's bottom edge stands at the point's y. Opacity 0 and scale 0 match the first tween's
  // start, so nothing flashes before its first frame. React rewrites only style values that
  // changed between renders, so these constants don't undo the animation.
  return (
    <div ref={row} className={styles.bubble} style={{ left: point.x - pointSpace, top: point.y - height, height, opacity: 0 }} data-testid="theme-bubble">
      <LoadAssetImage path={images.themeWordsPointImageName(night)} width={coefficient} height={coefficient} />
      <div ref={body} className={styles.bubbleBody} style={{ marginLeft: pointSpace, transform: 'scale(0)' }}>
        <ThemeTransition
          closed={
            <span className={styles.keywordBox}>
              <span className={styles.keyword}>{keyword}</span>
            </span>
          }
          open={() => <CruxDetailPage name={keyword} theme={theme} pageType={KEYWORD_PAGE_TYPE} />}
          testId="theme-bubble-body"
        />
      </div>
    </div>
  );
}

/** The relevance map: circles round the theme word, the relevance labels, the keywords' bubbles and the top bar. */
export function ThemeHeader({ model, scroller }: { model: ThemeModel; scroller: RefObject<HTMLElement | null> }) {
  const night = useNightMode();
  const map = themeUtil();
  const word = model.data?.themeWord?.name ?? '';
  const keywords = model.data?.keywords ?? [];
  useEffect(() => preloadWhenIdle([CruxDetailPage]), []);
  // Drawn once, from the first keywords seen; later keywords beyond these points are not drawn.
  const [points, setPoints] = useState<Point[]>([]);
  // Points already kept win over a new draw; without that, the random layout would jump at each
  // render. If three keywords come first and five later, three bubbles remain.
  const shown = points.length > 0 ? points : keywords.length > 0 ? randomPoints(keywords) : [];
  // Setting state during render makes React render again at once with the kept points. The loop
  // ends there, as `shown` is then `points`; the length check stops an empty list from setting
  // state forever.
  if (shown !== points && shown.length > 0) setPoints(shown);
  // The slice never exceeds the points, so `shown[i]` below exists. Points are sorted nearest
  // first, which puts the earliest keywords closest to the centre.
  const bubbles = keywords.slice(0, Math.min(MAX_BUBBLES, shown.length));
  return (
    <div className={styles.header} style={{ height: map.headerHeight }} data-testid="theme-header">
      <PaintedCanvas width={map.width} height={map.headerHeight} paint={paintCircles(night)} data-testid="theme-circles" />
      <div className={styles.maskTop} style={{ height: map.headerMaskHeight }} />
      <div className={styles.maskBottom} style={{ top: map.headerMaskTop, height: map.headerMaskHeight }} />
      <Relevance />
      <CentreBox word={word} />
      <ThemeTopBar title={word} scroller={scroller} />
      {bubbles.map((keyword, i) => (
        <Bubble key={`${keyword.name}-${i}`} keyword={keyword.name} theme={model.name} point={shown[i]!} scroller={scroller} />
      ))}
    </div>
  );
}
