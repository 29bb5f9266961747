import type { ReactNode } from 'react';
import clsx from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { _divider } from './divider';
import { TAGS_AREA_HEIGHT, TAGS_GAP, TAGS_PADDING_X, TAGS_PADDING_Y } from './tag_filter_menu_rules';
import styles from './filter_menu_frame.module.css';

export const RESET_TEXT = '恢复默认';
export const CONFIRM_TEXT = '确定';
const RESET_ICON = 'risk_warning_icon_chongzhi';
const RESET_ICON_NIGHT = 'risk_warning_night_icon_chongzhi';
const RESET_ICON_WIDTH = pt(18);
const RESET_ICON_HEIGHT = pt(20.5);

export interface FilterChoiceButtonProps {
  name: string;
  selected: boolean;
  onTap: () => void;
}

/** One choice of a filter menu: a rounded tag, filled blue while selected. */
export function FilterChoiceButton({ name, selected, onTap }: FilterChoiceButtonProps) {
  return (
    <button type="button" className={clsx(styles.choice, selected && styles.chosen)} aria-pressed={selected} onClick={onTap}>
      {name}
    </button>
  );
}

export interface FilterMenuFrameProps {
  /** The choices. */
  children: ReactNode;
  /** The height of the block the choices wrap in, inside the 200-high area. */
  tagsBlockHeight: number;
  /** The block's width (the dropdown's). */
  width: number;
  onReset: () => void;
  onConfirm: () => void;
}

/**
 * A filter menu on its half-transparent veil: the choices' area, the hairline and the bar with
 * "恢复默认" and "确定". The veil below does not react to taps.
 */
export function FilterMenuFrame({ children, tagsBlockHeight, width, onReset, onConfirm }: FilterMenuFrameProps) {
  const night = useNightMode();
  return (
    <div className={styles.menu} data-testid="filter-menu">
      <div className={styles.tagsArea} style={{ height: TAGS_AREA_HEIGHT }}>
        <div
          className={styles.tagsBlock}
          style={{ height: tagsBlockHeight, width, padding: `${TAGS_PADDING_Y}px ${TAGS_PADDING_X}px`, gap: TAGS_GAP }}
        >
          {children}
        </div>
      </div>
      {_divider()}
      <div className={styles.bottomBar}>
        <button type="button" className={styles.reset} onClick={onReset}>
          <LoadAssetImage name={asset(RESET_ICON, night, RESET_ICON_NIGHT)} width={RESET_ICON_WIDTH} height={RESET_ICON_HEIGHT} />
          <span className={styles.resetText}>{RESET_TEXT}</span>
        </button>
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          {CONFIRM_TEXT}
        </button>
      </div>
    </div>
  );
}

export interface FloatingDropdownProps {
  top: number;
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * The box a dropdown shows its menu in, under the bar: it clips the menu, which is at least as high
 * as the box and centred in it, so a growing box shows the middle of the menu first.
 */
export function FloatingDropdown({ top, width, height, children }: FloatingDropdownProps) {
  return (
    <div className={styles.dropdown} style={{ top, width, height }} data-testid="filter-dropdown">
      <div className={styles.dropdownContent}>{children}</div>
    </div>
  );
}
