import { useState } from 'react';
import { screenLogicWidth } from '@/core/utils/constants';
import { FilterChoiceButton, FilterMenuFrame } from './filter_menu_frame';
import { dropdownWidth, isChoiceShownSelected, isTapIgnored, tapChoice, type ChoiceId } from './tag_filter_menu_rules';

export interface FilterConfirm<T> {
  tagList: T[];
  resetAllTags: boolean;
}

export interface TagFilterMenuItemProps<T> {
  itemEntity: T;
  name: string;
  isSelected: boolean;
  idOf: ChoiceId<T>;
  allId: string;
  onTap: (tap: { isSelected: boolean; itemEntity: T }) => void;
}

export function TagFilterMenuItem<T>({ itemEntity, name, isSelected, idOf, allId, onTap }: TagFilterMenuItemProps<T>) {
  return (
    <FilterChoiceButton
      name={name}
      selected={isSelected}
      onTap={() => {
        if (isTapIgnored(itemEntity, isSelected, idOf, allId)) return;
        onTap({ isSelected: !isSelected, itemEntity });
      }}
    />
  );
}

export interface TagFilterMenuProps<T> {
  choices: readonly T[];
  /** The confirmed choices; the menu edits a copy taken when it opens. */
  selectedTags: readonly T[];
  idOf: ChoiceId<T>;
  nameOf: (choice: T) => string;
  /** The id of the choice that stands for "all". */
  allId: string;
  /** The least height of the block the choices wrap in; a taller block makes the area scroll. */
  tagsBlockHeight: number;
  onConfirm: (confirm: FilterConfirm<T>) => void;
}

/** A filter menu: taps change only its working selection, "确定" hands it over. */
export function TagFilterMenu<T>({ choices, selectedTags, idOf, nameOf, allId, tagsBlockHeight, onConfirm }: TagFilterMenuProps<T>) {
  const [working, setWorking] = useState<T[]>(() => [...selectedTags]);
  const [reset, setReset] = useState(false);
  return (
    <FilterMenuFrame
      tagsBlockHeight={tagsBlockHeight}
      width={dropdownWidth(screenLogicWidth())}
      onReset={() => {
        setReset(true);
        setWorking([]);
      }}
      onConfirm={() => onConfirm({ tagList: working, resetAllTags: reset })}
    >
      {choices.map((choice, index) => (
        <TagFilterMenuItem
          key={`${index}:${idOf(choice) ?? ''}`}
          itemEntity={choice}
          name={nameOf(choice)}
          isSelected={isChoiceShownSelected(working, choice, index, idOf)}
          idOf={idOf}
          allId={allId}
          onTap={({ isSelected, itemEntity }) => setWorking((current) => tapChoice(current, itemEntity, isSelected, idOf, allId))}
        />
      ))}
    </FilterMenuFrame>
  );
}
