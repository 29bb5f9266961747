// Which view each feed section gets, and which separator stands above it: the first content section of a
// list has none, later ones a bar when they have a header and a line when they have not. Pure, so the
// rule is tested without drawing.
import type { DataList, VipListItem } from '../entity/vip_entity';

/** A section's template by its "i_show_tpl"; any other value is a content section. */
export const SectionTemplate = {
  selected: 'pro_selected_tpl',
  singleSelected: 'single_selected_tpl',
  recommend: 'pro_recommend_tpl',
} as const;

/** An item's template by its "i_show_tpl"; any other value has no view. */
export const ItemTemplate = {
  rightImage: 'article_right_img',
  bigImage: 'article_big_img',
} as const;

export type ItemTemplateName = (typeof ItemTemplate)[keyof typeof ItemTemplate];

export type SectionAbove = 'none' | 'thick' | 'thin';

export interface ContentItem {
  item: VipListItem;
  template: ItemTemplateName;
  /** A thin line under it: every drawn item but the section's last. */
  lineBelow: boolean;
}

export type SectionView =
  | { kind: 'singleSelected'; section: DataList }
  | { kind: 'recommend'; section: DataList }
  | { kind: 'content'; section: DataList; above: SectionAbove; header: boolean; items: ContentItem[] };

function itemTemplate(item: VipListItem): ItemTemplateName | undefined {
  return item.iShowTpl === ItemTemplate.rightImage || item.iShowTpl === ItemTemplate.bigImage ? item.iShowTpl : undefined;
}

function contentItems(list: readonly VipListItem[]): ContentItem[] {
  const items: ContentItem[] = [];
  list.forEach((item, index) => {
    const template = itemTemplate(item);
    if (template) items.push({ item, template, lineBelow: index < list.length - 1 });
  });
  return items;
}

/**
 * The views of a section list, or null when the list shows the caller's empty view instead: no sections,
 * or a first section whose list is there and empty (whatever later sections hold). A template that takes
 * no room ("pro_selected_tpl", a content section without items) gives no view.
 */
export function checkListData(sections: readonly DataList[]): SectionView[] | null {
  if (sections.length === 0 || sections[0]!.list?.length === 0) return null;
  let firstIndex = -1;
  const views: SectionView[] = [];
  sections.forEach((section, index) => {
    switch (section.iShowTpl) {
      case SectionTemplate.selected:
        return;
      case SectionTemplate.singleSelected:
        views.push({ kind: 'singleSelected', section });
        return;
      case SectionTemplate.recommend:
        views.push({ kind: 'recommend', section });
        return;
      default: {
        if (firstIndex === -1) firstIndex = index;
        const list = section.list ?? [];
        if (list.length === 0) return;
        const header = section.title !== '';
        const above: SectionAbove = index > firstIndex ? (header ? 'thick' : 'thin') : 'none';
        views.push({ kind: 'content', section, above, header, items: contentItems(list) });
      }
    }
  });
  return views;
}
