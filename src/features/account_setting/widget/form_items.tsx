import { Fragment, type ReactNode } from 'react';
import { LineSeparator } from './line_separator';

/** A separator among a form's items. */
export const SEPARATOR = 'separator';

export type FormItem = typeof SEPARATOR | { key: string; view: ReactNode } | false | null;

/**
 * A form's items top to bottom, hidden ones given as false; separators that meet once rows between them
 * are hidden show as one line.
 */
export function FormItems({ items }: { items: readonly FormItem[] }) {
  const shown = items.filter((item): item is Exclude<FormItem, false | null> => item !== false && item !== null);
  const kept = shown.filter((item, i) => !(item === SEPARATOR && shown[i - 1] === SEPARATOR));
  return (
    <>
      {kept.map((item, i) =>
        item === SEPARATOR ? <LineSeparator key={`line-${i}`} /> : <Fragment key={item.key}>{item.view}</Fragment>,
      )}
    </>
  );
}
