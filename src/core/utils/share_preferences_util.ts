const DEFAULT_KIND = 'callUp';

function key(id: string, type: string): string {
  return `${id}${type}`;
}

export function getThumbUpInfoWithID(id: string, { type = DEFAULT_KIND }: { type?: string } = {}): Promise<boolean> {
  try {
    return Promise.resolve(localStorage.getItem(key(id, type)) === 'true');
  } catch {
    return Promise.resolve(false);
  }
}

export function setThumbUpInfoWithID(
  id: string,
  { type = DEFAULT_KIND, value = true }: { type?: string; value?: boolean } = {},
): Promise<void> {
  try {
    localStorage.setItem(key(id, type), String(value));
  } catch {
    // A full or blocked store only loses the mark.
  }
  return Promise.resolve();
}
