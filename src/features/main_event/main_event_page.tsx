import { memo, useEffect } from 'react';
import { useModel } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { NO_EVENTS_TIP } from '@/ui/empty/empty_texts';
import { LazyEmpty } from '@/ui/empty/lazy_empty';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { images } from '@/ui/tokens/images';
import { CALENDAR_DIALOG_CODE } from '@/ui/calendar/open_calendar_dialog';
import { MainEventModel } from './model/main_event_model';
import { NEWEST_TOAST_CODE } from './show_newest_toast';
import { useDayPicking } from './use_day_picking';
import { useListScroll, type ListScroll } from './use_list_scroll';
import { DATE_STRIP_HEIGHT, TNDatePickerWidget } from './widget/date_picker_widget';
import { MainEventDayContent } from './widget/main_event_day_content';
import { MainEventLoadingWidget } from './widget/main_event_loading_widget';
import styles from './main_event_page.module.css';

const PAGE_SKELETON_TOP = 80;
/** The strip follows its manager itself: a page of flashes added leaves it as it is. */
const DateStrip = memo(TNDatePickerWidget);
const EMPTY_GAP = 11;
const CALENDAR_ICON_SIZE = pt(19);

function CalendarButton({ onTap }: { onTap: () => void }) {
  const night = useNightMode();
  useEffect(() => preloadWhenIdle([CALENDAR_DIALOG_CODE, LazyEmpty, NEWEST_TOAST_CODE]), []);
  return (
    <button type="button" className={styles.calendarButton} aria-label="日历" onClick={onTap}>
      <LoadAssetImage name={images.calendarIcon(night)} width={CALENDAR_ICON_SIZE} height={CALENDAR_ICON_SIZE} fit="cover" />
    </button>
  );
}

/** The focused day's content: its skeleton while it loads, the error view, the empty day or the record. */
function MainEventContent({ model, scroll, stripAwaited }: { model: MainEventModel; scroll: ListScroll; stripAwaited: boolean }) {
  const night = useNightMode();
  return (
    <LoadSwitch
      data={model.entity}
      isError={model.isErrorPage}
      isEmpty={(entity) => !entity.hasContent}
      skeleton={<MainEventLoadingWidget marginTop={PAGE_SKELETON_TOP} reservedAbove={stripAwaited ? DATE_STRIP_HEIGHT : 0} />}
      errorClassName={styles.center}
      onRetry={() => void model.loadPageData()}
      empty={<LazyEmpty image={asset('sousuo_wuneirong_kongzhuangtai', night)} tips={NO_EVENTS_TIP} verticalInterval={EMPTY_GAP} />}
    >
      {(entity) => <MainEventDayContent model={model} entity={entity} scroll={scroll} />}
    </LoadSwitch>
  );
}

/** The major-event calendar: the date strip, and for the focused day its paper, trend curve and company flashes. */
export function MainEventPage() {
  const model = useModel(() => new MainEventModel());
  const manager = model.dateTimeManager;
  const scroll = useListScroll(manager);
  const days = useDayPicking(model);
  // Until the first record is drawn the strip's box stands empty, so the strip coming with it moves nothing.
  const stripAwaited = !days.showDatePicker && !model.isErrorPage;
  return (
    <div className={styles.page}>
      <TNAppBar
        // A new text each month in a box as wide as the bar: the server's month replacing the phone's moves no box.
        title={<span key={days.title}>{days.title}</span>}
        titleClassName={styles.monthTitle}
        onBack={() => (scroll.isHeaderPinned ? scroll.scrollToTop() : onBackPress())}
        actions={<CalendarButton onTap={days.openCalendar} />}
      />
      <div className={styles.datePicker} style={stripAwaited ? { height: DATE_STRIP_HEIGHT } : undefined}>
        {days.showDatePicker && manager.daysList.length > 0 && <DateStrip dateTimeManager={manager} onDateChanged={days.onDateChanged} />}
      </div>
      <div className={styles.content} data-testid="main-event-content">
        <MainEventContent model={model} scroll={scroll} stripAwaited={stripAwaited} />
      </div>
    </div>
  );
}
