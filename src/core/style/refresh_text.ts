/** The text the refresh header shows while a list refreshes; the host supplies it ("refreshTitle"). */
let refreshText = '正在刷新...';

export function getRefreshText(): string {
  return refreshText;
}

export function setRefreshText(text: string): void {
  refreshText = text;
}
