import { BaseChangeNotifier } from '@/core/model/base_change_notifier';

/** How a block is typed and drawn. */
export type BlockKind =
  | 'text'
  | 'titleChip'
  | 'header'
  | 'label'
  | 'link'
  | 'underLineLink'
  | 'starHeader'
  | 'trendStats'
  | 'customLink'
  | 'divider';

/** The colour tokens a block may name: a closed list, as only the tokens the code names are CSS variables. */
export type BlockColor = 'textPrimary' | 'textLinkPrimary' | 'textAuxiliary' | 'brandColor';

/** One piece of a typed answer; fixed once made. */
export interface Block {
  readonly kind: BlockKind;
  readonly text?: string;
  readonly fontSize?: number;
  /** A colour token; a divider's line colour. */
  readonly color?: BlockColor;
  readonly fontWeight?: number;
  /** Opened on a tap when there is no `onTap`. */
  readonly url?: string;
  /** The right-hand text of a header. */
  readonly trailingText?: string;
  /** Space below, in logical pixels; missing is none. */
  readonly bottomSpacing?: number;
  /** Goes before `url`. */
  readonly onTap?: () => void;
}

/**
 * Between an answer card and its typewriter: the typewriter says when all is typed, the card hands
 * over more blocks. Blocks handed over while no typewriter is attached are dropped.
 */
export class TypewriterController<T = Block> extends BaseChangeNotifier {
  private isCompleted = false;
  onAppendBlocks: ((blocks: readonly T[]) => void) | undefined = undefined;

  get completed(): boolean {
    return this.isCompleted;
  }

  /** Notifies only on a change. */
  setCompleted(value: boolean): void {
    if (value === this.isCompleted) return;
    this.isCompleted = value;
    this.notifyListeners();
  }

  appendBlocks(blocks: readonly T[]): void {
    if (blocks.length === 0) return;
    this.onAppendBlocks?.(blocks);
  }
}
