import { jsonObject, requiredText } from '@/core/http/strict_json';

/** One entry of the personal centre: what a tap does, its icon (asset name) and its label. */
export class CategoryEntity {
  action = '';
  icon = '';
  text = '';
}

export class CategoryList {
  constructor(readonly list: readonly CategoryEntity[] = []) {}

  static fromJson(this: void, json: readonly unknown[]): CategoryList {
    return new CategoryList(
      json.map((element) => {
        const map = jsonObject(element, 'CategoryEntity');
        const entry = new CategoryEntity();
        entry.action = requiredText(map, 'action');
        entry.icon = requiredText(map, 'icon');
        entry.text = requiredText(map, 'text');
        return entry;
      }),
    );
  }
}

const NIGHT_ENTRY = '夜间模式';

/**
 * The label and icon as shown: the night entry holds both looks split at "+" (by day the first,
 * by night the second), and every icon takes "_night" by night.
 */
export function shownEntry(entry: CategoryEntity, night: boolean): { text: string; icon: string } {
  let { text, icon } = entry;
  if (text.includes(NIGHT_ENTRY)) {
    const part = night ? 1 : 0;
    text = text.split('+')[part] ?? text;
    icon = icon.split('+')[part] ?? icon;
  }
  return { text, icon: night ? `${icon}_night` : icon };
}
