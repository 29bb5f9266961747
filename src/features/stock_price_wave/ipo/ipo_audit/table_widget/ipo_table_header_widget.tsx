import { clsx } from 'clsx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import type { FilterConfirm } from '@/ui/filter_menu/tag_filter_menu';
import { dropdownTop } from '@/ui/filter_menu/tag_filter_menu_rules';
import type { ScreenList, TableData } from '../network/ipo_audit_page_entity';
import type { IpoAuditPageModel } from '../network/ipo_audit_page_model';
import type { IpoFilterDropdown } from './ipo_filter_dropdown';
import { FILTER_DROPDOWN_CODE, filterDropdownView, loadedFilterDropdown } from './ipo_filter_dropdown_code';
import styles from './ipo_table_header_widget.module.css';

const ARROW_WIDTH = 9;
const ARROW_HEIGHT = 5;

interface OpenDropdown {
  top: number;
  View: typeof IpoFilterDropdown;
}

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
  const isCurrentRoute = useIsCurrentRoute();
  const rowRef = useRef<HTMLDivElement>(null);
  const [dropdown, setDropdown] = useState<OpenDropdown | null>(null);
  // The tap whose dropdown code is still coming; a second tap, a table change or leaving the page drops it.
  const waitingTap = useRef<object | null>(null);
  const options = tableData.screenList ?? [];
  const hasFilter = options.length > 0;
  const open = dropdown !== null;

  const close = useCallback(() => {
    waitingTap.current = null;
    setDropdown(null);
  }, []);

  useEffect(() => {
    const unsubscribe = model.subscribe(close);
    return () => {
      unsubscribe();
      waitingTap.current = null;
    };
  }, [model, close]);

  useEffect(() => (hasFilter ? preloadWhenIdle([FILTER_DROPDOWN_CODE]) : undefined), [hasFilter]);

  const onTap = () => {
    if (!hasFilter) return;
    if (open || waitingTap.current) {
      close();
      return;
    }
    const rect = rowRef.current?.getBoundingClientRect();
    const top = dropdownTop(rect?.top ?? 0, rect?.height ?? 0);
    const View = loadedFilterDropdown();
    if (View) {
      setDropdown({ top, View });
      return;
    }
    const tap = {};
    waitingTap.current = tap;
    void filterDropdownView(isCurrentRoute).then((View) => {
      if (waitingTap.current !== tap) return;
      waitingTap.current = null;
      if (View) setDropdown({ top, View });
    });
  };

  const onConfirm = ({ tagList, resetAllTags }: FilterConfirm<ScreenList>) => {
    close();
    // Options chosen after "恢复默认" count: only a reset left as it is clears the filter.
    if (resetAllTags && tagList.length === 0) model.resetAllTag();
    else model.updateSelectedTags(tagList);
  };

  return (
    <>
      <div
        ref={rowRef}
        className={clsx(styles.row, mainAxisAlignment === 'center' && styles.centered)}
        role={hasFilter ? 'button' : undefined}
        aria-expanded={hasFilter ? open : undefined}
        onClick={onTap}
      >
        <span className={styles.title} elementtiming={elementTiming}>
          {tableData.columnName ?? ''}
        </span>
        {hasFilter && (
          <LoadAssetImage
            name={asset('risk_warning_icon_zhankai', night, 'night_risk_warning_icon_zhankai')}
            width={ARROW_WIDTH}
            height={ARROW_HEIGHT}
            className={clsx(styles.arrow, open && styles.arrowOpen)}
          />
        )}
      </div>
      {dropdown && <dropdown.View top={dropdown.top} options={options} selectedTags={model.selectedScreens} onConfirm={onConfirm} />}
    </>
  );
}
