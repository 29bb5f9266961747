import { useCallback, useState } from 'react';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import type { MainEventModel } from './model/main_event_model';
import { monthTitle } from '@/core/utils/day_text';
import { openCalendarDialog } from '@/ui/calendar/open_calendar_dialog';
import { showNewestToast } from './show_newest_toast';

export interface DayPicking {
  /** The month of the day shown, as the bar's title. */
  title: string;
  /** The strip shows once a record was drawn. */
  showDatePicker: boolean;
  openCalendar: () => void;
  /** The strip moved its focus. */
  onDateChanged: (day: Date) => void;
}

/** Picking the day in the calendar or on the strip, and the month title that follows it. */
export function useDayPicking(model: MainEventModel): DayPicking {
  const manager = model.dateTimeManager;
  const isCurrentRoute = useIsCurrentRoute();
  const [title, setTitle] = useState(() => monthTitle(new Date()));
  const [showDatePicker, setShowDatePicker] = useState(false);

  // With each record drawn the title is the focused month again, and the strip shows from then on.
  const entity = model.entity;
  const [drawnEntity, setDrawnEntity] = useState(entity);
  if (entity !== drawnEntity) {
    setDrawnEntity(entity);
    if (entity) {
      setShowDatePicker(true);
      setTitle(monthTitle(manager.focusTime));
    }
  }

  const openCalendar = () => {
    if (!model.entity) return;
    void openCalendarDialog({ startDay: manager.startDay, endDay: manager.endDay, focusDay: manager.focusTime }, isCurrentRoute).then((day) => {
      manager.configFocusTime(day);
      if (day) setTitle(monthTitle(day));
    });
  };

  // Kept from render to render: the strip is not drawn again with each page of flashes.
  const onDateChanged = useCallback(
    (day: Date) => {
      if (manager.isOutOfRange(day)) showNewestToast(isCurrentRoute);
      else setTitle(monthTitle(day));
    },
    [manager, isCurrentRoute],
  );

  return { title, showDatePicker, openCalendar, onDateChanged };
}
