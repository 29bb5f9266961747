/** What the tab frame gives every detail tab page. */
export interface CompanyDetailTabProps {
  /** Not used by the pages themselves. */
  tabKey: string;
  companyId: string;
}
