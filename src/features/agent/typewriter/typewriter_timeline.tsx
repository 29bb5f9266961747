/*
 * Renders days and their entries, filling them in step by step on a timer. A progress object,
 * created from the sections on mount, holds the typing state and is advanced in place by each
 * tick; a counter then forces the render that reads it. When a tick reports that nothing is left,
 * the timer stops and the caller is told. Tapping a row opens its article through the host bridge.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { changeTone } from '@/core/utils/change_tone';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { railFlags, railLine, TimelineProgress, type TimelineSection, type TimelineTag } from './timeline_progress';
import { TYPE_TICK_MS } from './typewriter_card';
import { colorVar } from '../agent_colors';
import styles from './typewriter_timeline.module.css';

/**
 * Keyed by the tone of a change; the values are the colour names given to colorVar.
 */
const CHANGE_COLOR = { rise: 'brandColor', fall: 'textFallsGreen', flat: 'agentChangeNeutral' } as const;

function TagChip({ tag }: { tag: TimelineTag }) {
  return (
    <span className={styles.tag}>
      {tag.name}
      {tag.changePercent !== '' ? (
        <span className={styles.change} style={{ color: colorVar(CHANGE_COLOR[changeTone(tag.changeType)]) }}>
          {tag.changePercent}
        </span>
      ) : null}
    </span>
  );
}

interface TypewriterTimelineProps {
  /** Read once. */
  sections: readonly TimelineSection[];
  /** Called once, one tick after the last entry. */
  onComplete: () => void;
}

/** Dated entries by day, typed like the typewriter: each title, then its source. */
export function TypewriterTimeline({ sections, onComplete }: TypewriterTimelineProps) {
  // The initializer runs on mount only, so a later "sections" prop does not restart or extend the
  // typing.
  const [progress] = useState(() => new TimelineProgress(sections));
  // A tick changes "progress" without changing its identity, so React would not draw the new text
  // without this counter.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const reported = useRef(false);
  const night = useNightMode();
  const complete = useRef(onComplete);
  // Runs after every render, so the timer calls the newest callback. Were the callback a
  // dependency of the timer's effect, an inline one would restart the interval at each render of
  // the parent.
  useEffect(() => {
    complete.current = onComplete;
  });

  useEffect(() => {
    // A remount (StrictMode's) after the end must not report it twice.
    if (reported.current) return;
    const timer = setInterval(() => {
      if (progress.tick()) {
        rebuild();
        return;
      }
      clearInterval(timer);
      // Set before the callback runs, so an effect that runs again afterwards already finds the
      // end reported.
      reported.current = true;
      complete.current();
    }, TYPE_TICK_MS);
    // Also runs between StrictMode's two mounts, so two intervals never advance the same progress.
    return () => clearInterval(timer);
  }, [progress]);

  const visible = progress.visibleCount;
  return (
    <div className={styles.timeline}>
      {progress.items.slice(0, visible).map((item, i) => {
        if (item.kind === 'header') {
          return (
            <div key={i} className={styles.header}>
              <span className={styles.year}>{item.year}</span>
              <span className={styles.date}>{item.dateText}</span>
            </div>
          );
        }
        const { entry } = item;
        // Title and source come from the typed buffers, not from the entry, and may be partial; an
        // empty one draws no element.
        const title = progress.titles[item.bufferIndex]!;
        const source = progress.sources[item.bufferIndex]!;
        // A missing id counts as empty, and the tap then does nothing.
        const articleId = entry.articleId ?? '';
        const open = () => {
          if (articleId !== '') void invokeMethodCallHandler('pushToPage', { type: 'article', data: articleId });
        };
        return (
          <div key={i} className={styles.row} onClick={open} data-testid="timeline-row">
            <span className={styles.rail} data-line={railLine(railFlags(progress.items, visible, i))} />
            <div className={styles.body}>
              <span className={styles.time}>{entry.time}</span>
              {title !== '' ? <p className={styles.title}>{title}</p> : null}
              {source !== '' ? (
                <div className={styles.source}>
                  <LoadAssetImage name={asset('gonggao', night)} width={10} height={10.5} className={styles.sourceIcon} />
                  <span>{source}</span>
                </div>
              ) : null}
              {entry.tags.length > 0 ? (
                <div className={styles.tags}>
                  {entry.tags.map((tag, t) => (
                    <TagChip key={t} tag={tag} />
                  ))}
                </div>
              ) : null}
            </div>
          </div>
        );
      })}
    </div>
  );
}
