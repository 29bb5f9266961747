/** What each tab of the application page is handed: the report of an application the server accepted. */
export interface ApplyTabProps {
  onApplied: () => void;
}
