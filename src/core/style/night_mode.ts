import { createContext, useContext } from 'react';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { useListenable } from '@/core/model/use_model';

class NightMode extends BaseChangeNotifier {
  night = false;
}

// One root attribute switches every colour token (and antd-mobile's pop-ups) at once.
const nightMode = new NightMode();

export function isNightTheme(): boolean {
  return nightMode.night;
}

let markKnown: ((night: boolean) => void) | undefined;
const known = new Promise<boolean>((resolve) => {
  markKnown = resolve;
});

/** The look of the launch, once the launch route or the host has said it (the first setting). */
export function whenNightKnown(): Promise<boolean> {
  return known;
}

export function setNightTheme(value: boolean): void {
  markKnown?.(value);
  markKnown = undefined;
  if (typeof document !== 'undefined') {
    document.documentElement.dataset.prefersColorScheme = value ? 'dark' : 'light';
  }
  if (value === nightMode.night) return;
  nightMode.night = value;
  nightMode.notifyListeners();
}

/** Tells the listener after every switch between day and night; the returned function stops it. */
export function onNightThemeChange(listener: () => void): () => void {
  return nightMode.subscribe(listener);
}

/** True inside a subtree that keeps the day look whatever the theme (a share picture's frame). */
export const DayLookContext = createContext(false);

/** For painters and pictures with night variants; colours use CSS variables instead. */
export function useNightMode(): boolean {
  useListenable(nightMode);
  const dayLook = useContext(DayLookContext);
  return nightMode.night && !dayLook;
}
