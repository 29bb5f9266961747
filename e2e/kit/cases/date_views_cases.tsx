/*
 * Mounts the date strip and the calendar dialog over one shared date manager and prints what each
 * reports. A day picked on the strip comes back through its callback, while a day from the
 * calendar is written into the manager. Focus changes that the manager announces are logged
 * through a subscription.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { showCalendarDialog } from '@/ui/calendar/calender_page';
import { DateTimeManager } from '@/features/main_event/model/date_time_manager';
import { dayText } from '@/core/utils/day_text';
import { showCustomText } from '@/features/main_event/widget/custom_text_toast';
import { TNDatePickerWidget } from '@/features/main_event/widget/date_picker_widget';

/** The date strip over 10–20 May 2024, the day it reports, the focus it settles on, and the calendar on it. */
function DateStripCase() {
  // The initialiser runs once per mount, so the strip, the subscription and the dialog keep one
  // manager across renders.
  const [manager] = useState(() => {
    const m = new DateTimeManager();
    m.configDateTime('2024-05-10', '2024-05-20', '2024-05-20');
    return m;
  });
  const [reported, setReported] = useState('');
  const [focus, setFocus] = useState<string[]>([]);
  const [calendar, setCalendar] = useState('');
  useEffect(() => {
    // Appending to the previous list keeps every notification in order, without the listener
    // needing the current state.
    const listener = () => setFocus((seen) => [...seen, dayText(manager.focusTime)]);
    manager.subscribeFocusTimeChange(listener);
    return () => manager.unSubscribeFocusTimeChange(listener);
  }, [manager]);
  const openCalendar = async () => {
    const day = await showCalendarDialog({ startDay: manager.startDay, endDay: manager.endDay, focusDay: manager.focusTime });
    setCalendar(day ? dayText(day) : 'none');
    manager.configFocusTime(day);
  };
  return (
    <div style={{ paddingTop: 60 }}>
      <TNDatePickerWidget
        dateTimeManager={manager}
        onDateChanged={(day) => {
          // A day out of range only raises the toast; the last reported day stays on screen.
          if (manager.isOutOfRange(day)) showCustomText();
          else setReported(dayText(day));
        }}
      />
      <p data-testid="reported">{reported}</p>
      <p data-testid="focus">{focus.join(' ')}</p>
      <p data-testid="calendar-result">{calendar}</p>
      <button type="button" onClick={() => void openCalendar()}>
        打开日历
      </button>
    </div>
  );
}

export const cases: Record<string, ComponentType> = {
  'date-strip': DateStripCase,
};
