/*
 * Renders the row of group buttons and manages the single overlay dropdown they share. A tap
 * computes the next open flags, and the dropdown is then created, redrawn in place for another
 * group, or animated shut. Confirmed choices go into the model first, then the dropdown closes,
 * and the page's callback runs last. The overlay's content is not part of the bar's own output, so
 * it is refreshed by hand through its handle, and refs carry the values that later callbacks must
 * read fresh.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicHeight, screenLogicWidth } from '@/core/utils/constants';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { insertOverlay, OverlayLayer, type OverlayHandle } from '@/ui/dialog/overlay_host';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { AnimationController } from '@/ui/toast/animation_controller';
import {
  ALL_CHOICE_ID,
  FILTER_GROUPS,
  type FilterGroup,
  type TNRiskFilterMenuEntity,
  type TNRiskFilterMenuModel,
} from '../models/tn_risk_filter_menu_model';
import { _divider } from '@/ui/filter_menu/divider';
import { FloatingDropdown } from '@/ui/filter_menu/filter_menu_frame';
import { TagFilterMenu, type FilterConfirm as MenuConfirm } from '@/ui/filter_menu/tag_filter_menu';
import { dropdownTop, dropdownWidth } from '@/ui/filter_menu/tag_filter_menu_rules';
import { openGroupOf, riskDropdownHeight, toggleOpenStatus, type OpenStatus } from './tag_filter_bar_rules';
import styles from './tag_filter_bar_widget.module.css';

export const DROPDOWN_ANIMATION_MS = 200;
const ARROW_SIZE = pt(10);

/** The risk menu's choices wrap in a block twice the area's height, so the area scrolls. */
const TAGS_BLOCK_HEIGHT = 400;

type FilterConfirm = MenuConfirm<TNRiskFilterMenuEntity>;

const idOf = (choice: TNRiskFilterMenuEntity) => choice.id;
const nameOf = (choice: TNRiskFilterMenuEntity) => choice.name;

/**
 * openGroupOf walks the keys in this order. Toggling builds a new record, so this shared one stays
 * all closed.
 */
const CLOSED: OpenStatus<FilterGroup> = { 事件: false, 公司: false, 来源: false };

/** Where the dropdown opened: under the bar as it stood on screen at the tap. */
interface DropdownFrame {
  top: number;
  width: number;
  /**
   * The height at animation value 1; the drawn height is this times the controller's value, so 680
   * is drawn as 340 at 0.5.
   */
  fullHeight: number;
}

/**
 * What belongs to one opening: handle and controller are released together in removeDropdown, and
 * the frame is kept while groups are swapped.
 */
interface Dropdown {
  handle: OverlayHandle;
  controller: AnimationController;
  frame: DropdownFrame;
}

interface RiskDropdownProps {
  dropdown: Dropdown;
  group: FilterGroup | undefined;
  model: TNRiskFilterMenuModel;
  onConfirm: (confirm: FilterConfirm) => void;
}

/**
 * Listening to the controller here redraws only the overlay's content as the animation advances;
 * the bar itself does not render again for it.
 */
function RiskDropdown({ dropdown, group, model, onConfirm }: RiskDropdownProps) {
  const { controller, frame } = dropdown;
  useListenable(controller);
  return (
    <FloatingDropdown top={frame.top} width={frame.width} height={frame.fullHeight * controller.value}>
      {/* A group's menu starts from the confirmed choices each time the group opens. */}
      <TagFilterMenu
        key={group ?? ''}
        choices={model.filterMenuData(group ?? '')}
        selectedTags={model.selectedTags(group ?? '')}
        idOf={idOf}
        nameOf={nameOf}
        allId={ALL_CHOICE_ID}
        tagsBlockHeight={TAGS_BLOCK_HEIGHT}
        onConfirm={onConfirm}
      />
    </FloatingDropdown>
  );
}

export interface TagFilterBarWidgetProps {
  model: TNRiskFilterMenuModel;
  onChange: (change: FilterConfirm) => void;
  /** Changes whenever the page builds the bar anew; an open dropdown then closes at once. */
  buildKey: string;
}

/** The "事件", "公司", "来源" buttons; each opens its group's menu in a dropdown under the bar. */
export function TagFilterBarWidget({ model, onChange, buildKey }: TagFilterBarWidgetProps) {
  const night = useNightMode();
  const barRef = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState(CLOSED);
  const dropdownRef = useRef<Dropdown | null>(null);
  // Mirrors the state for handlers that outlive a render, such as the confirm callback held by the
  // overlay. Each change of the flags must write both, or the buttons and the menu would disagree
  // about the open group.
  const statusRef = useRef(status);
  const onChangeRef = useRef(onChange);
  // Runs after each render, so a menu drawn by an earlier render still calls the page's current
  // onChange.
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  // The ref is cleared first, so whatever reads it during the disposal finds no current dropdown.
  // With none present this does nothing, which lets the effects below call it unconditionally.
  const removeDropdown = () => {
    const dropdown = dropdownRef.current;
    dropdownRef.current = null;
    dropdown?.controller.dispose();
    dropdown?.handle.remove();
  };

  // The group comes from statusRef because the state set just before in updateMenuStatus is not
  // visible until the next render.
  const renderDropdown = (dropdown: Dropdown) => {
    const group = openGroupOf(statusRef.current);
    dropdown.handle.update(<RiskDropdown dropdown={dropdown} group={group} model={model} onConfirm={confirm} />);
  };

  // The one path for opening, swapping and closing by tap or confirm. Without a dropdown, an open
  // group makes it measure the bar and create one. With a dropdown, the same overlay is redrawn,
  // so a swap keeps its position and height.
  const updateMenuStatus = (next: OpenStatus<FilterGroup>) => {
    statusRef.current = next;
    setStatus(next);
    const open = openGroupOf(next) !== undefined;
    let dropdown = dropdownRef.current;
    if (!dropdown && open) {
      const rect = barRef.current?.getBoundingClientRect();
      const top = dropdownTop(rect?.top ?? 0, rect?.height ?? 0);
      const frame = { top, width: dropdownWidth(screenLogicWidth()), fullHeight: riskDropdownHeight(screenLogicHeight(), top) };
      dropdown = { handle: insertOverlay(null, OverlayLayer.dialog), controller: new AnimationController(DROPDOWN_ANIMATION_MS), frame };
      dropdownRef.current = dropdown;
    }
    if (!dropdown) return;
    renderDropdown(dropdown);
    const shown = dropdown;
    if (open) {
      // A swap at full height leaves the animation alone; a tap while the dropdown is still
      // closing finds a value below 1 and runs it forward again.
      if (shown.controller.value < 1) shown.controller.forward();
    } else {
      shown.controller.reverse(() => {
        // The identity check ties the callback to the dropdown it was started for, so a late one
        // cannot remove a newer dropdown.
        if (dropdownRef.current === shown) removeDropdown();
      });
    }
  };

  // The order matters. The group is read before the flags are closed, since afterwards none is
  // open, and the reset comes before the update, since it would otherwise wipe the choices just
  // confirmed. The page is told last, when the model already holds the new selection.
  function confirm({ tagList, resetAllTags }: FilterConfirm) {
    const group = openGroupOf(statusRef.current);
    // After "恢复默认" every group starts empty; what was chosen after the reset still counts.
    if (resetAllTags) model.resetAllTags();
    if (group) model.updateSelectedTags(tagList, group);
    updateMenuStatus(CLOSED);
    onChangeRef.current({ tagList, resetAllTags });
  }

  // A bar built anew by the page closes its dropdown at once, without the animation.
  const firstBuild = useRef(buildKey);
  // The ref holds the last key seen, so the run at mount returns early and only a changed key
  // closes the dropdown.
  useEffect(() => {
    if (buildKey === firstBuild.current) return;
    firstBuild.current = buildKey;
    statusRef.current = CLOSED;
    setStatus(CLOSED);
    removeDropdown();
  }, [buildKey]);

  // Unmounting the bar must also take down the overlay, which is inserted separately. The function
  // from the first render is enough, because it reads only the ref.
  useEffect(() => removeDropdown, []);

  return (
    <div ref={barRef} className={styles.bar} data-testid="filter-bar">
      <div className={styles.buttons}>
        {FILTER_GROUPS.map((group) => {
          const isOpen = status[group];
          const arrow = isOpen ? 'risk_warning_icon_shouqi' : 'risk_warning_icon_zhankai';
          return (
            <button
              key={group}
              type="button"
              className={styles.button}
              aria-expanded={isOpen}
              onClick={() => updateMenuStatus(toggleOpenStatus(statusRef.current, group))}
            >
              <span className={styles.label}>{group}</span>
              <LoadAssetImage name={asset(arrow, night, `night_${arrow}`)} width={ARROW_SIZE} height={ARROW_SIZE} fit="contain" />
            </button>
          );
        })}
      </div>
      {_divider()}
    </div>
  );
}
