import { createElement, type ReactElement } from 'react';
import { FigureCurriculumVitaeTabPage, FigurePublicNewsTabPage } from '@/features/figure_detial_tabs';

export const KEYMAN_FEELINGS = 'keyman_feelings';
export const KEYMAN_RESUME = 'keyman_resume';

const TAB_TITLES: Record<string, string> = {
  [KEYMAN_FEELINGS]: '舆情相关',
  [KEYMAN_RESUME]: '主要履历',
};

/** An unknown key has an empty title (and an empty page). */
export function keyManTabTitle(key: string): string {
  return Object.hasOwn(TAB_TITLES, key) ? TAB_TITLES[key]! : '';
}

/** The keys of the tabs shown, in the server's order: a key the page can neither name nor fill has no tab. */
export function shownKeyManTabs(keys: readonly string[]): string[] {
  return keys.filter((key) => Object.hasOwn(TAB_TITLES, key));
}

/** The page of a tab key; an unknown key gives an empty box. */
export function keyManTabWidget(key: string, keyManId: string): ReactElement {
  switch (key) {
    case KEYMAN_FEELINGS:
      return createElement(FigurePublicNewsTabPage, { tabKey: key, keyManId });
    case KEYMAN_RESUME:
      return createElement(FigureCurriculumVitaeTabPage, { tabKey: key, keyManId });
    default:
      return createElement('div');
  }
}
