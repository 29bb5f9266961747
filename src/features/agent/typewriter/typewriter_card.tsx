/*
 * Draws a growing list of answer blocks and drives their typing from one interval. The typed state
 * lives in a progress object that is changed in place: each tick advances it and then forces a
 * redraw, and the tick that finds nothing left stops the interval and marks the controller
 * completed. Blocks appended through the controller go into the same progress and restart the
 * interval if it has stopped. A view picks its layout by block kind, and taps end in the block's
 * callback or a request to the host.
 */
import { memo, useEffect, useReducer, useState, type CSSProperties, type MouseEvent } from 'react';
import { useListenable } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { FitText } from './fit_text';
import { openAgentUrl } from './open_agent_url';
import type { Block, BlockColor, TypewriterController } from './typewriter_block';
import { TypewriterProgress } from './typewriter_progress';
import { readTextParts, sanitizeTextPreserveAnchor, splitLabels, splitTrend } from './typewriter_text';
import { colorVar } from '../agent_colors';
import styles from './typewriter_card.module.css';

export const TYPE_TICK_MS = 30;

/**
 * Paired by index with the values split from a trend text, so the order here is part of that
 * format.
 */
const TREND_CAPTIONS = ['最新价', '涨跌幅', '成交额'] as const;

/** `onTap` goes before `url`. */
function handleTouchAction(block: Block): void {
  if (block.onTap) block.onTap();
  else openAgentUrl(block.url);
}

function textStyle(block: Block, size: number, color: BlockColor | 'agentTypedLink', weight: number): CSSProperties {
  return { fontSize: block.fontSize ?? size, color: colorVar(block.color ?? color), fontWeight: block.fontWeight ?? weight };
}

function spacing(block: Block): CSSProperties {
  return { marginBottom: block.bottomSpacing ?? 0 };
}

function TextBlock({ block, typed }: { block: Block; typed: string }) {
  // Trimming removes the newline a closing paragraph leaves behind, so 'B' and a newline draws as
  // 'B'; a part that is blank so far draws nothing.
  const text = sanitizeTextPreserveAnchor(typed).trim();
  if (text === '') return null;
  const openChip = (event: MouseEvent, address: string) => {
    // Without this the click would bubble to the block's div and run the block's own action as
    // well.
    event.stopPropagation();
    openAgentUrl(address);
  };
  return (
    <div className={styles.text} style={{ ...textStyle(block, 14, block.color ?? 'textPrimary', 400), ...spacing(block) }} onClick={() => handleTouchAction(block)}>
      {readTextParts(text).map((part, i) =>
        part.kind === 'plain' ? (
          <span key={i}>{part.text}</span>
        ) : (
          <button key={i} type="button" className={styles.chip} onClick={(event) => openChip(event, part.address)}>
            {part.label}
          </button>
        ),
      )}
    </div>
  );
}

/** An invisible "1" of the text's size puts a bullet at the height of the first line. */
function Bullet({ name, width, height, style }: { name: string; width: number; height: number; style: CSSProperties }) {
  return (
    <span className={styles.bullet} style={style}>
      <span className={styles.strut}>1</span>
      <LoadAssetImage name={name} width={width} height={height} />
    </span>
  );
}

// Each tick changes one block's text: the others keep their views.
const BlockView = memo(function BlockView({ block, typed, night }: { block: Block; typed: string; night: boolean }) {
  // The memo works because progress keeps each block object as it is and typed is compared as a
  // string; blocks copied on every render would defeat it.
  switch (block.kind) {
    case 'text':
      return <TextBlock block={block} typed={typed} />;
    case 'titleChip':
      return (
        <div style={spacing(block)}>
          <span className={styles.titleChip} style={textStyle(block, 18, 'textPrimary', 600)} onClick={() => handleTouchAction(block)}>
            <span className={styles.titleText}>{typed}</span>
          </span>
        </div>
      );
    case 'header': {
      const trailing = block.trailingText ?? '';
      // The button comes with any trailing text; the arrow only marks that a tap has a callback or
      // an address to use.
      const arrow = (block.url ?? '') !== '' || block.onTap !== undefined;
      return (
        <div className={styles.header} style={spacing(block)}>
          <span className={styles.headerTitle} style={textStyle(block, 16, 'textPrimary', 600)}>
            {typed}
          </span>
          {trailing !== '' ? (
            <button type="button" className={styles.trailing} onClick={() => handleTouchAction(block)}>
              <span className={styles.trailingText}>{trailing}</span>
              {arrow ? <LoadAssetImage name={asset('baike-gengduo-icon-normal', night)} width={12} height={12} className={styles.arrow} /> : null}
            </button>
          ) : null}
        </div>
      );
    }
    case 'label': {
      // Split anew from the typed part on each tick, so the labels appear one after another:
      // 'A|BC' shows A, then A and B, then A and BC.
      const labels = splitLabels(typed);
      if (labels.length === 0) return null;
      return (
        <div className={styles.labels} style={spacing(block)}>
          {labels.map((label, i) => (
            <span key={i} className={styles.label} style={textStyle(block, 12, 'brandColor', 500)}>
              {label}
            </span>
          ))}
        </div>
      );
    }
    case 'link':
    case 'underLineLink': {
      const underlined = block.kind === 'underLineLink';
      const style = textStyle(block, 13, underlined ? 'textLinkPrimary' : 'agentTypedLink', 400);
      const icon = underlined ? (
        <Bullet name="lianjie-icon" width={12} height={7.5} style={{ fontSize: style.fontSize, fontWeight: style.fontWeight }} />
      ) : (
        <Bullet name={asset('xingxing-l', night)} width={5} height={5} style={{ fontSize: style.fontSize, fontWeight: style.fontWeight }} />
      );
      return (
        <div className={styles.linkRow} style={spacing(block)} onClick={() => handleTouchAction(block)}>
          {icon}
          <span className={underlined ? styles.underlined : styles.linkText} style={underlined ? { ...style, fontWeight: undefined } : style}>
            {typed}
          </span>
        </div>
      );
    }
    case 'starHeader':
      return (
        <div className={styles.starHeader} style={spacing(block)}>
          <LoadAssetImage name={asset('dabiaoqian', night)} width={17.5} height={16} />
          <span className={styles.oneLine} style={textStyle(block, 16, 'textPrimary', 600)}>
            {typed}
          </span>
        </div>
      );
    case 'trendStats': {
      // Reads the block's whole text, not the typed part: a trend is typed in one tick, so its
      // values show as soon as typing reaches the block.
      if (!block.text) return null;
      const values = splitTrend(block.text);
      return (
        <div className={styles.trend} style={spacing(block)}>
          {TREND_CAPTIONS.map((caption, i) => (
            <div key={caption} className={styles.trendItem}>
              <FitText text={caption} className={styles.trendCaption} />
              <FitText text={values[i]!} className={styles.trendValue} style={{ fontSize: block.fontSize ?? 21, color: colorVar(block.color ?? 'agentTrendValue') }} />
            </div>
          ))}
        </div>
      );
    }
    case 'customLink':
      return (
        <div className={styles.linkText} style={{ ...textStyle(block, 13, 'agentTypedLink', 400), ...spacing(block) }} onClick={() => handleTouchAction(block)}>
          {typed}
        </div>
      );
    case 'divider':
      return <div className={styles.divider} style={{ background: colorVar(block.color ?? 'lineSecondary'), ...spacing(block) }} />;
  }
});

interface TypewriterCardProps {
  /** Read once: later lists are ignored, so rebuilds never restart typing. */
  blocks: readonly Block[];
  controller: TypewriterController<Block>;
}

/**
 * Types its blocks one code unit every 30 ms and tells the controller when all is typed. Blocks handed
 * over through the controller are typed after the others, resuming a finished card.
 */
export function TypewriterCard({ blocks, controller }: TypewriterCardProps) {
  // The initialiser makes one progress for the life of the card. It is changed in place, so React
  // sees no new state and rebuild has to force the redraw.
  const [progress] = useState(() => new TypewriterProgress(blocks));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const night = useNightMode();
  useListenable(controller);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      // Set before the first tick, so listeners of a finished card learn at once that typing goes
      // on.
      controller.setCompleted(false);
      timer = setInterval(() => {
        // For a single text 'A' the first tick types, the second leaves the block, and the third
        // returns false and completes.
        if (progress.tick()) {
          rebuild();
          return;
        }
        clearInterval(timer);
        // Tells a later append that the card has stopped; with the old id left here, the new
        // blocks would never be typed.
        timer = undefined;
        controller.setCompleted(true);
      }, TYPE_TICK_MS);
    };
    controller.onAppendBlocks = (list) => {
      if (list.length === 0) return;
      // A running interval simply reaches the new blocks, and one that was about to complete on
      // its next tick goes on typing instead.
      progress.append(list);
      rebuild();
      if (timer === undefined) start();
    };
    // A remount (StrictMode's) picks typing up where it was; a finished card stays finished.
    if (!(progress.isDone && controller.completed)) start();
    return () => {
      if (timer !== undefined) clearInterval(timer);
      controller.onAppendBlocks = undefined;
    };
  }, [controller, progress]);

  return (
    <div className={styles.card}>
      {progress.blocks.map((block, i) => {
        const typed = progress.typed[i]!;
        // Hides blocks that typing has not reached. A reached block is kept even when nothing is
        // typed, as a divider needs no text: with 'AB', a divider and a link, three ticks show the
        // divider but not yet the link.
        if (typed === '' && progress.blockIndex < i) return null;
        return <BlockView key={i} block={block} typed={typed} night={night} />;
      })}
    </div>
  );
}
