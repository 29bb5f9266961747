import type { Block } from './typewriter_block';
import { anchorElementLength, sanitizeTextPreserveAnchor } from './typewriter_text';

/** A text block is typed from its cleaned text; other blocks as given. */
export function normalizeBlock(block: Block): Block {
  if (block.kind !== 'text' || !block.text) return block;
  return { ...block, text: sanitizeTextPreserveAnchor(block.text) };
}

/**
 * How far typing has got: one UTF-16 code unit per tick, a whole anchor element in one, a trend
 * block in one, and one more tick to leave each block. A block of n units costs n + 1 ticks.
 */
export class TypewriterProgress {
  readonly blocks: Block[];
  readonly typed: string[];
  blockIndex = 0;
  charIndex = 0;

  constructor(blocks: readonly Block[]) {
    this.blocks = blocks.map(normalizeBlock);
    this.typed = this.blocks.map(() => '');
  }

  get isDone(): boolean {
    return this.blockIndex >= this.blocks.length;
  }

  /** One step; false when everything was typed already (nothing changed). */
  tick(): boolean {
    if (this.isDone) return false;
    const i = this.blockIndex;
    const block = this.blocks[i]!;
    const text = block.text ?? '';
    if (block.kind === 'trendStats') {
      this.typed[i] += text;
      this.nextBlock();
      return true;
    }
    if (this.charIndex < text.length) {
      const anchor = block.kind === 'text' && text[this.charIndex] === '<' ? anchorElementLength(text, this.charIndex) : 0;
      const step = anchor > 0 ? anchor : 1;
      this.typed[i] += text.slice(this.charIndex, this.charIndex + step);
      this.charIndex += step;
    } else {
      this.nextBlock();
    }
    return true;
  }

  append(blocks: readonly Block[]): void {
    for (const block of blocks) {
      this.blocks.push(normalizeBlock(block));
      this.typed.push('');
    }
  }

  private nextBlock(): void {
    this.blockIndex++;
    this.charIndex = 0;
  }
}
