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

/** A record that carries this device's read mark. */
export interface ReadMarked {
  readonly id: string;
  isRead: boolean;
}

/** Marks read the records stored as read under their id and `kind`; true when one of them changed. */
export async function takeReadMarks(records: readonly ReadMarked[], kind: string): Promise<boolean> {
  const marks = await Promise.all(records.map((record) => getThumbUpInfoWithID(record.id, { type: kind })));
  let changed = false;
  records.forEach((record, i) => {
    if (marks[i] && !record.isRead) {
      record.isRead = true;
      changed = true;
    }
  });
  return changed;
}
