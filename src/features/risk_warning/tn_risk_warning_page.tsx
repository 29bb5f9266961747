/*
 * Shows one tag's risk feed for the focused day: app bar, date strip, then filter rows and
 * companies in a list that loads more on pull-up. A tap changes a choice in the feed model and
 * reloads it; the model notifies, the page renders anew, and that render takes away the loading
 * layer the tap put up. A day change goes through the date manager instead, whose focus listener
 * in the page model swaps in a new feed model. The load state picks the view, with an error taking
 * precedence over the skeleton.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useListenable, useModel } from '@/core/model/use_model';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { EndFooterTipsColumn } from '@/features/company';
import { showCustomDialog } from '@/ui/dialog/explanation/custom_dialog';
import { CALENDAR_DIALOG_CODE, openCalendarDialog } from '@/ui/calendar/open_calendar_dialog';
import { showCustomText, TNDatePickerWidget } from '@/features/main_event';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { closeAllLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { NO_EVENTS_TIP } from '@/ui/empty/empty_texts';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';
import { images } from '@/ui/tokens/images';
import {
  COMPANY_ROW,
  FILTER_MENU_ROW,
  isItemRow,
  NULL_ROW,
  TAG_ROW,
  type RiskMarkerRow,
  type RiskRow,
  type TNRiskWarningModel,
} from './models/tn_risk_warning_model';
import type { TNRiskItemEntity } from './models/tn_risk_warning_entity';
import { TNRiskWarningPageModel } from './models/tn_risk_warning_page_model';
import { TagFilterBarWidget } from './widgets/tag_filter_bar_widget';
import { TNRiskCompanyWidget } from './widgets/tn_risk_company_widget';
import { TNRiskItemWidget } from './widgets/tn_risk_item_widget';
import { TNRiskSelectedTagBar } from './widgets/tn_risk_selected_tag_bar';
import { TNRiskTypeWidget } from './widgets/tn_risk_type_widget';
import styles from './tn_risk_warning_page.module.css';

const EXPLAIN_ICON_SIZE = 18;
const CALENDAR_ICON_SIZE = pt(19);
const STRIP_GAP = pt(5);
const SELECTED_TAGS_GAP = pt(15);
const EMPTY_TOP_GAP = pt(100);
const EMPTY_PICTURE_WIDTH = pt(158);
/** More than a screen of companies, built with the list so that its first paint shows them. */
const FIRST_ROWS = 4;
/** A company without articles: its heading and the gaps around it. */
const LOWEST_ITEM_HEIGHT = 54;
/** The load-more footer shows no text once every page is in. */
const NO_MORE_TEXT = '';

interface RowsProps {
  model: TNRiskWarningModel;
  /** Changes with every build of the page; an open filter dropdown closes then. */
  buildKey: string;
}

function EmptyRow() {
  const night = useNightMode();
  return (
    <div className={styles.empty} style={{ paddingTop: EMPTY_TOP_GAP }}>
      <LoadAssetImage path={images.callUpNetErrorImageName(night)} width={EMPTY_PICTURE_WIDTH} />
      <p className={styles.emptyText}>{NO_EVENTS_TIP}</p>
    </div>
  );
}

function FilterColumn({ model, buildKey }: RowsProps) {
  const menu = model.filterMenuModel;
  // The loading layer is not closed here: `loadData` notifies its listeners at the end, after a
  // failure too, and the page's effect closes the layer after that render.
  const updatePageContent = () => {
    showLoading();
    void model.loadData();
  };
  return (
    <div className={styles.filterColumn}>
      <TagFilterBarWidget model={menu} onChange={updatePageContent} buildKey={buildKey} />
      {menu.hasSelectedTags && (
        <div style={{ paddingTop: SELECTED_TAGS_GAP }}>
          <TNRiskSelectedTagBar
            selectedTagList={menu.selectedTagList}
            onDelete={({ itemEntity }) => {
              // The tag must be gone before the load starts, because the request's ids are read
              // from the menu at the moment of the call.
              menu.removeTag(itemEntity);
              updatePageContent();
            }}
          />
        </div>
      )}
    </div>
  );
}

function MarkerRow({ row, model, buildKey }: RowsProps & { row: RiskMarkerRow }) {
  // Holds because `Rows` returns before building any marker while there is no entity.
  const entity = model.entity!;
  switch (row) {
    case FILTER_MENU_ROW:
      return <FilterColumn model={model} buildKey={buildKey} />;
    case TAG_ROW:
      return (
        <TNRiskTypeWidget
          types={entity.tagCompanyList}
          selectedIndex={model.selectedTypeIndex}
          onTap={(index) => {
            // `refreshSeletectedType` ignores the chosen index and would load nothing, so a
            // loading layer shown for it would have no finished load to close it.
            if (index === model.selectedTypeIndex) return;
            showLoading();
            model.refreshSeletectedType(index);
          }}
        />
      );
    case COMPANY_ROW:
      return (
        <TNRiskCompanyWidget
          companies={entity.tagCompanyList[model.selectedTypeIndex]?.company ?? []}
          selectedIndex={model.selectedCompanyIndex}
          onTap={(index) => {
            // No such check here: tapping the chosen company clears the choice, and that loads as
            // well.
            showLoading();
            model.refreshSeletectedCompany(index);
          }}
        />
      );
    case NULL_ROW:
      return <EmptyRow />;
  }
}

/**
 * The index keeps keys unique when an id comes twice, say on two pages. Later pages are appended,
 * so the keys of the companies already shown do not change.
 */
function itemKey(index: number, item: TNRiskItemEntity): string {
  return `item:${index}:${item.id}`;
}

/**
 * The filter and chip rows, always built, above the companies, which are built only near the view.
 * The rows of a reply put every marker before the first item, so the items run on to the end.
 */
function Rows({ model, buildKey }: RowsProps) {
  const rows = model.dataList;
  // Splits again only when `dataList` is another array. The model therefore replaces the array for
  // an appended page; pushing into it would leave the old rows on screen.
  const { markers, items } = useMemo(() => splitRows(rows), [rows]);
  // Depends on `items` because `isLast` does: once a page is appended, the company that used to be
  // last must be drawn as a middle one.
  const renderItem = useCallback(
    (index: number, item: TNRiskItemEntity) => <TNRiskItemWidget item={item} isFirst={index === 0} isLast={index === items.length - 1} />,
    [items],
  );
  if (!model.entity) return null;
  // The marker's text serves as its key, which works because `buildRows` puts each marker in at
  // most once.
  const header = markers.map((row) => <MarkerRow key={row} row={row} model={model} buildKey={buildKey} />);
  return (
    <RefreshVirtualList
      data={items}
      itemContent={renderItem}
      computeItemKey={itemKey}
      asList
      firstRows={FIRST_ROWS}
      lowestRowHeight={LOWEST_ITEM_HEIGHT}
      header={header}
      footer={model.isNoMore && items.length > 0 ? <EndFooterTipsColumn /> : null}
    />
  );
}

/**
 * Both lists keep the order of `rows`. The "null" row counts as a marker, so for a day without
 * companies the empty picture is drawn in the header and `items` is empty.
 */
function splitRows(rows: readonly RiskRow[]): { markers: RiskMarkerRow[]; items: TNRiskItemEntity[] } {
  const markers: RiskMarkerRow[] = [];
  const items: TNRiskItemEntity[] = [];
  for (const row of rows) {
    if (isItemRow(row)) items.push(row);
    else markers.push(row);
  }
  return { markers, items };
}

/** The date strip over the day's feed; a new day's model brings its own list and footer. */
function DayColumn({ pageModel, children }: { pageModel: TNRiskWarningPageModel; children: ReactNode }) {
  // The strip is left out until the first reply has given the manager its days. Below it,
  // `modelNumber` is the key of the content: a replaced model mounts the subtree anew, so no
  // component state of the old day, such as an open dropdown, carries over.
  const manager = pageModel.dateTimeManager;
  return (
    <div className={styles.column}>
      {manager.daysList.length > 0 && (
        <TNDatePickerWidget
          dateTimeManager={manager}
          onDateChanged={(day) => {
            // Only the message is given here. The feed is replaced by the page model's focus
            // listener, not by this callback.
            if (manager.isOutOfRange(day)) showCustomText();
          }}
        />
      )}
      <div style={{ height: STRIP_GAP }} />
      <div key={pageModel.modelNumber} className={styles.content}>
        {children}
      </div>
    </div>
  );
}

/**
 * `title` serves twice: as the app bar's heading and as the first argument of the explanation
 * dialog.
 */
export interface TNRiskWarningPageProps {
  tagid: string;
  title: string;
}

/** The companies with risk events of one tag on one day, under the date strip, with filters and chips. */
export function TNRiskWarningPage({ tagid, title }: TNRiskWarningPageProps) {
  const pageModel = useModel(() => new TNRiskWarningPageModel(tagid));
  const model = pageModel.pageContentModel;
  const manager = pageModel.dateTimeManager;
  // Rows and load state change in the feed model, which notifies its own listeners. After a day
  // change `model` is another object, and the page has to listen to that one.
  useListenable(model);
  const night = useNightMode();
  const isCurrentRoute = useIsCurrentRoute();
  // Calendar and "?" taps build the filter bar anew, which closes its dropdown.
  const [barBuilds, setBarBuilds] = useState(0);
  const updateFilterBar = () => setBarBuilds((n) => n + 1);
  // Changes with either part: from "7:0" a model notification can lead to "8:0", and a tap on an
  // app bar button leads to "7:1".
  const buildKey = `${model.getVersion()}:${barBuilds}`;

  // Every build ends the loading layer of a chip tap or a filter change.
  useEffect(() => {
    closeAllLoading();
  });
  // Runs its cleanup only on unmount, so a loading layer opened just before leaving does not stay
  // over the next page.
  useEffect(() => () => closeAllLoading(), []);
  const hasCalendar = manager.daysList.length > 0;
  // The dependency is a boolean, so preloading starts when the strip first gets days and not again
  // for a new day. What `preloadWhenIdle` returns serves as the effect's cleanup.
  useEffect(() => (hasCalendar ? preloadWhenIdle([CALENDAR_DIALOG_CODE]) : undefined), [hasCalendar]);

  // This is the last first-page reply; a failed reload leaves it in place, so the explanation
  // button can stand beside the error view.
  const entity = model.entity;
  const explainButton = entity && entity.explain !== '' && (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="说明"
      onClick={() => {
        // The dialog is not awaited: the filter bar is rebuilt at once, so its dropdown closes as
        // the dialog opens rather than after it.
        void showCustomDialog(title, entity.explain);
        updateFilterBar();
      }}
    >
      <LoadAssetImage name={asset('pindaolist_wenhaoicon', night, 'night_pindaolist_wenhaoicon')} width={EXPLAIN_ICON_SIZE} height={EXPLAIN_ICON_SIZE} fit="cover" />
    </button>
  );
  const calendarButton = hasCalendar && (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="日历"
      onClick={() => {
        // The chosen day goes to the manager, not to the feed. Only if that moves the focus does
        // the page model build a new feed; the same day again keeps the present one with its
        // choices.
        void openCalendarDialog({ startDay: manager.startDay, endDay: manager.endDay, focusDay: manager.focusTime }, isCurrentRoute).then((day) =>
          manager.configFocusTime(day),
        );
        updateFilterBar();
      }}
    >
      <LoadAssetImage name={asset('riqi-icon', night, 'night_riqi-icon')} width={CALENDAR_ICON_SIZE} height={CALENDAR_ICON_SIZE} fit="cover" />
    </button>
  );

  // A failed first page replaces the strip too; the day's first load shows the skeleton under it.
  const body = (
    <LoadSwitch
      phase={model.isError ? 'error' : model.isLoading ? 'skeleton' : 'content'}
      skeleton={
        <DayColumn pageModel={pageModel}>
          <ReportSkeleton />
        </DayColumn>
      }
      errorClassName={styles.center}
      onRetry={() => void model.loadData()}
    >
      <DayColumn pageModel={pageModel}>
        <RefreshListFrame
          controller={model.refreshController}
          enablePullUp
          onLoading={() => void model.loadMoreData()}
          footer={<RefreshFooter noDataText={NO_MORE_TEXT} />}
        >
          <div className={styles.rows} data-testid="risk-rows">
            <Rows model={model} buildKey={buildKey} />
          </div>
        </RefreshListFrame>
      </DayColumn>
    </LoadSwitch>
  );

  return (
    <div className={styles.page}>
      <TNAppBar
        title={title}
        titleClassName={styles.title}
        actions={
          <div className={styles.actions}>
            {explainButton}
            {calendarButton}
          </div>
        }
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
