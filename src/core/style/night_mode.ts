import { useSyncExternalStore } from 'react';

// One root attribute switches every colour token (and antd-mobile's pop-ups) at once.
const listeners = new Set<() => void>();
let night = false;

export function isNightTheme(): boolean {
  return night;
}

export function setNightTheme(value: boolean): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dataset.prefersColorScheme = value ? 'dark' : 'light';
  }
  if (value === night) return;
  night = value;
  listeners.forEach((l) => l());
}

/** Tells the listener after every switch between day and night; the returned function stops it. */
export function onNightThemeChange(listener: () => void): () => void {
  return subscribe(listener);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For painters and pictures with night variants; colours use CSS variables instead. */
export function useNightMode(): boolean {
  return useSyncExternalStore(subscribe, isNightTheme);
}
