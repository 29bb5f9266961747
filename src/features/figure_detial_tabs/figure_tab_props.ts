/** What the key-person page gives each of its tab pages. */
export interface FigureTabProps {
  keyManId: string;
  tabKey: string;
}
