import { useState } from 'react';
import { screenLogicWidth } from '@/core/utils/constants';
import { FilterChoiceButton, FilterMenuFrame } from '@/features/risk_warning/widgets/filter_menu_frame';
import { dropdownWidth, isChoiceShownSelected, isTapIgnored, tapChoice } from '@/features/risk_warning/widgets/tag_filter_menu_rules';
import { SCREEN_ALL, type ScreenList } from '../network/ipo_audit_page_entity';

/** The options wrap in a block at least this high; more options make it taller and the area scrolls. */
const TAGS_BLOCK_HEIGHT = 190;

const idOf = (option: ScreenList) => option.screenId ?? undefined;

export interface IpoFilterConfirm {
  tagList: ScreenList[];
  resetAllTags: boolean;
}

interface IpoTagFilterMenuItemProps {
  itemEntity: ScreenList;
  isSelected: boolean;
  onTap: (tap: { isSelected: boolean; itemEntity: ScreenList }) => void;
}

export function IpoTagFilterMenuItem({ itemEntity, isSelected, onTap }: IpoTagFilterMenuItemProps) {
  return (
    <FilterChoiceButton
      name={itemEntity.name ?? ''}
      selected={isSelected}
      onTap={() => {
        if (isTapIgnored(itemEntity, isSelected, idOf, SCREEN_ALL)) return;
        onTap({ isSelected: !isSelected, itemEntity });
      }}
    />
  );
}

interface IpoTagFilterMenuProps {
  screenList: readonly ScreenList[];
  /** The table's confirmed selection; the menu edits a copy taken when it opens. */
  selectedTags: readonly ScreenList[];
  onConfirm: (confirm: IpoFilterConfirm) => void;
}

/** A column's filter menu: taps change only the working selection, "确定" hands it to the table. */
export function IpoTagFilterMenu({ screenList, selectedTags, onConfirm }: IpoTagFilterMenuProps) {
  const [working, setWorking] = useState<ScreenList[]>(() => [...selectedTags]);
  const [reset, setReset] = useState(false);
  return (
    <FilterMenuFrame
      tagsBlockHeight={TAGS_BLOCK_HEIGHT}
      width={dropdownWidth(screenLogicWidth())}
      onReset={() => {
        setReset(true);
        setWorking([]);
      }}
      // Options chosen after "恢复默认" count: only a reset left as it is clears the filter.
      onConfirm={() => onConfirm({ tagList: working, resetAllTags: reset && working.length === 0 })}
    >
      {screenList.map((option, index) => (
        <IpoTagFilterMenuItem
          key={`${index}:${option.screenId ?? ''}`}
          itemEntity={option}
          isSelected={isChoiceShownSelected(working, option, index, idOf)}
          onTap={({ isSelected, itemEntity }) => setWorking((current) => tapChoice(current, itemEntity, isSelected, idOf, SCREEN_ALL))}
        />
      ))}
    </FilterMenuFrame>
  );
}
