import { clsx } from 'clsx';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicHeight, screenLogicWidth } from '@/core/utils/constants';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { FloatingDropdown } from '@/features/risk_warning/widgets/filter_menu_frame';
import { TagFilterMenu, type FilterConfirm } from '@/features/risk_warning/widgets/tag_filter_menu';
import { dropdownTop, dropdownWidth } from '@/features/risk_warning/widgets/tag_filter_menu_rules';
import { SCREEN_ALL, type ScreenList, type TableData } from '../network/ipo_audit_page_entity';
import type { IpoAuditPageModel } from '../network/ipo_audit_page_model';
import styles from './ipo_table_header_widget.module.css';

const ARROW_WIDTH = 9;
const ARROW_HEIGHT = 5;

/** The options wrap in a block at least this high; more options make it taller and the area scrolls. */
const TAGS_BLOCK_HEIGHT = 190;

const idOf = (option: ScreenList) => option.screenId ?? undefined;
const nameOf = (option: ScreenList) => option.name ?? '';

interface IpoTableHeaderWidgetProps {
  tableData: TableData;
  /** The frozen column's title starts at the left, the scrolled ones are centred. */
  mainAxisAlignment: 'start' | 'center';
  model: IpoAuditPageModel;
  /** The title's element-timing name, for the launch measurements. */
  elementTiming?: string;
}

/**
 * A column's title; with filter options an arrow follows it and a tap opens the filter dropdown under
 * the title row (a second tap closes it, dropping the edits). Any change of the table closes it too.
 */
export function IpoTableHeaderWidget({ tableData, mainAxisAlignment, model, elementTiming }: IpoTableHeaderWidgetProps) {
  const night = useNightMode();
  const rowRef = useRef<HTMLDivElement>(null);
  const [dropdownAt, setDropdownAt] = useState<number | null>(null);
  const options = tableData.screenList ?? [];
  const open = dropdownAt !== null;

  useEffect(() => {
    const unsubscribe = model.subscribe(() => setDropdownAt(null));
    return () => {
      unsubscribe();
    };
  }, [model]);

  const onTap = () => {
    if (options.length === 0) return;
    if (open) {
      setDropdownAt(null);
      return;
    }
    const rect = rowRef.current?.getBoundingClientRect();
    setDropdownAt(dropdownTop(rect?.top ?? 0, rect?.height ?? 0));
  };

  const onConfirm = ({ tagList, resetAllTags }: FilterConfirm<ScreenList>) => {
    setDropdownAt(null);
    // Options chosen after "恢复默认" count: only a reset left as it is clears the filter.
    if (resetAllTags && tagList.length === 0) model.resetAllTag();
    else model.updateSelectedTags(tagList);
  };

  return (
    <>
      <div
        ref={rowRef}
        className={clsx(styles.row, mainAxisAlignment === 'center' && styles.centered)}
        role={options.length > 0 ? 'button' : undefined}
        aria-expanded={options.length > 0 ? open : undefined}
        onClick={onTap}
      >
        <span className={styles.title} elementtiming={elementTiming}>
          {tableData.columnName ?? ''}
        </span>
        {options.length > 0 && (
          <LoadAssetImage
            name={asset('risk_warning_icon_zhankai', night, 'night_risk_warning_icon_zhankai')}
            width={ARROW_WIDTH}
            height={ARROW_HEIGHT}
            className={clsx(styles.arrow, open && styles.arrowOpen)}
          />
        )}
      </div>
      {dropdownAt !== null &&
        createPortal(
          <FloatingDropdown top={dropdownAt} width={dropdownWidth(screenLogicWidth())} height={screenLogicHeight() - dropdownAt}>
            <TagFilterMenu
              choices={options}
              selectedTags={model.selectedScreens}
              idOf={idOf}
              nameOf={nameOf}
              allId={SCREEN_ALL}
              tagsBlockHeight={TAGS_BLOCK_HEIGHT}
              onConfirm={onConfirm}
            />
          </FloatingDropdown>,
          document.body,
        )}
    </>
  );
}
