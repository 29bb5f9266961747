import { createPortal } from 'react-dom';
import { screenLogicHeight, screenLogicWidth } from '@/core/utils/constants';
import { FloatingDropdown } from '@/ui/filter_menu/filter_menu_frame';
import { TagFilterMenu, type FilterConfirm } from '@/ui/filter_menu/tag_filter_menu';
import { dropdownWidth } from '@/ui/filter_menu/tag_filter_menu_rules';
import { SCREEN_ALL, type ScreenList } from '../network/ipo_audit_page_entity';

/** The options wrap in a block at least this high; more options make it taller and the area scrolls. */
const TAGS_BLOCK_HEIGHT = 190;

const idOf = (option: ScreenList) => option.screenId ?? undefined;
const nameOf = (option: ScreenList) => option.name ?? '';

export interface IpoFilterDropdownProps {
  /** Where it hangs, under the title row. */
  top: number;
  options: readonly ScreenList[];
  selectedTags: readonly ScreenList[];
  onConfirm: (confirm: FilterConfirm<ScreenList>) => void;
}

/** A column's filter dropdown, over the page from under the title row to the bottom of the screen. */
export function IpoFilterDropdown({ top, options, selectedTags, onConfirm }: IpoFilterDropdownProps) {
  return createPortal(
    <FloatingDropdown top={top} width={dropdownWidth(screenLogicWidth())} height={screenLogicHeight() - top}>
      <TagFilterMenu
        choices={options}
        selectedTags={selectedTags}
        idOf={idOf}
        nameOf={nameOf}
        allId={SCREEN_ALL}
        tagsBlockHeight={TAGS_BLOCK_HEIGHT}
        onConfirm={onConfirm}
      />
    </FloatingDropdown>,
    document.body,
  );
}
