const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const DAYS_PER_MONTH = 30.5;
const DAYS_PER_YEAR = 365;

/** How long ago a Unix-seconds text was: "3天前", "刚刚" … */
export function calculateTimeString(seconds: string, now: number = Date.now()): string {
  if (seconds === '') return '';
  if (!/^\d+$/.test(seconds.trim())) throw new SyntaxError(`Not a time stamp: ${seconds}`);
  const elapsed = now - Number(seconds.trim()) * SECOND_MS;
  if (elapsed <= 0) return '刚刚';
  const days = Math.floor(elapsed / DAY_MS);
  const months = Math.trunc(days / DAYS_PER_MONTH);
  const years = Math.trunc(days / DAYS_PER_YEAR);
  if (years >= 1) return `${years}年前`;
  if (months >= 1) return `${months}月前`;
  if (days >= 1) return `${days}天前`;
  const hours = Math.floor(elapsed / HOUR_MS);
  if (hours >= 1) return `${hours}小时前`;
  const minutes = Math.floor(elapsed / MINUTE_MS);
  if (minutes >= 1) return `${minutes}分钟前`;
  return '刚刚';
}
