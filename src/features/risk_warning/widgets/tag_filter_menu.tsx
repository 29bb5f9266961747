/*
 * Shows one group's choices as buttons and keeps the edits local until they are confirmed. A tap
 * passes from the item, which drops ignored ones, to the menu, where tapChoice computes the next
 * working list from the current one. Confirming hands out that list together with a flag saying
 * whether the reset was pressed.
 */
import { useState } from 'react';
import { screenLogicWidth } from '@/core/utils/constants';
import { ALL_CHOICE_ID, type TNRiskFilterMenuEntity } from '../models/tn_risk_filter_menu_model';
import { FilterChoiceButton, FilterMenuFrame } from './filter_menu_frame';
import { dropdownWidth, isChoiceShownSelected, isTapIgnored, tapChoice } from './tag_filter_menu_rules';

/** The risk menu's choices wrap in a block twice the area's height, so the area scrolls. */
const TAGS_BLOCK_HEIGHT = 400;

const idOf = (choice: TNRiskFilterMenuEntity) => choice.id;

export interface FilterConfirm {
  tagList: TNRiskFilterMenuEntity[];
  /**
   * Stays true when choices are tapped after the reset, so the receiver can clear the other groups
   * and still apply tagList.
   */
  resetAllTags: boolean;
}

export interface TagFilterMenuItemProps {
  itemEntity: TNRiskFilterMenuEntity;
  isSelected: boolean;
  onTap: (tap: { isSelected: boolean; itemEntity: TNRiskFilterMenuEntity }) => void;
}

export function TagFilterMenuItem({ itemEntity, isSelected, onTap }: TagFilterMenuItemProps) {
  return (
    <FilterChoiceButton
      name={itemEntity.name}
      selected={isSelected}
      onTap={() => {
        if (isTapIgnored(itemEntity, isSelected, idOf, ALL_CHOICE_ID)) return;
        // Passes the wanted state, which is the opposite of the shown one.
        onTap({ isSelected: !isSelected, itemEntity });
      }}
    />
  );
}

export interface TagFilterMenuProps {
  choices: readonly TNRiskFilterMenuEntity[];
  /** The group's confirmed choices; the menu edits a copy taken when it opens. */
  selectedTags: readonly TNRiskFilterMenuEntity[];
  onConfirm: (confirm: FilterConfirm) => void;
}

/** One group's menu: taps change only its working selection, "确定" hands it over. */
export function TagFilterMenu({ choices, selectedTags, onConfirm }: TagFilterMenuProps) {
  // The initialiser runs only at mount, so later changes of selectedTags do not reach an open
  // menu; a parent that switches groups has to remount it, for example with a key.
  const [working, setWorking] = useState<TNRiskFilterMenuEntity[]>(() => [...selectedTags]);
  const [reset, setReset] = useState(false);
  return (
    <FilterMenuFrame
      tagsBlockHeight={TAGS_BLOCK_HEIGHT}
      width={dropdownWidth(screenLogicWidth())}
      onReset={() => {
        // Only local state changes here; the confirmed choices stay as they are until onConfirm
        // reports the reset.
        setReset(true);
        setWorking([]);
      }}
      onConfirm={() => onConfirm({ tagList: working, resetAllTags: reset })}
    >
      {choices.map((choice, index) => (
        <TagFilterMenuItem
          key={`${index}:${choice.id}`}
          itemEntity={choice}
          isSelected={isChoiceShownSelected(working, choice, index, idOf)}
          onTap={({ isSelected, itemEntity }) =>
            setWorking((current) => tapChoice(current, itemEntity, isSelected, idOf, ALL_CHOICE_ID))
          }
        />
      ))}
    </FilterMenuFrame>
  );
}
