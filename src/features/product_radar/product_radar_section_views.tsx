import type { ComponentType } from 'react';
import { lazyPage } from '@/ui/router/lazy_page';
import { ProductRadarQualitySafeWidget } from './item/product_radar_quality_safe_widget';
import { OverViewWidget } from './item/product_radar_over_view_widget';
import { ProductRadarNewReleaseWidget } from './item/product_radar_new_release_widget';
import { ProductRadarRecallWidget } from './item/product_radar_recall_widget';
import { ProductRadarShelfWidget } from './item/product_radar_shelf_widget';
import { ProductRadarThunderWidget } from './item/product_radar_thunder_widget';
import type { ProductRadarItemEntity, SectionKind } from './network/product_radar_entity';

/** What a section view is given: the feed kind, the section's place and the whole feed. */
export interface SectionViewProps {
  kind: string;
  index: number;
  sections: readonly ProductRadarItemEntity[];
}

// The personnel warning's sections load apart from the page: the product radar never shows them.
const AccidentListWidget = lazyPage(() => import('./waring_item/accident_list_widget').then((m) => m.AccidentListWidget));
const WaringCompanyRankSwipeWidget = lazyPage(() => import('./waring_item/personnel_waring_company_rank_widget').then((m) => m.WaringCompanyRankSwipeWidget));
const ConcussionWidget = lazyPage(() => import('./waring_item/personnel_waring_concussion_widget').then((m) => m.ConcussionWidget));
const ControllerChangeWidget = lazyPage(() => import('./waring_item/personnel_waring_controller_change_widget').then((m) => m.ControllerChangeWidget));
const LayoffWidget = lazyPage(() => import('./waring_item/personnel_waring_layoff_widget').then((m) => m.LayoffWidget));
const PersonnelChangeWidget = lazyPage(() => import('./waring_item/personnel_waring_personnel_change_widget').then((m) => m.PersonnelChangeWidget));
const SeniorChangeWidget = lazyPage(() => import('./waring_item/personnel_waring_senior_change_widget').then((m) => m.SeniorChangeWidget));
const SeniorCommentWidget = lazyPage(() => import('./waring_item/personnel_waring_senior_comment_widget').then((m) => m.SeniorCommentWidget));

const LAZY_SECTION_VIEWS: Readonly<Partial<Record<SectionKind, object>>> = {
  accident_list: AccidentListWidget,
  controller_change: ControllerChangeWidget,
  layoff_list: LayoffWidget,
  personnel_concussion: ConcussionWidget,
  senior_change: SeniorChangeWidget,
  personnel_change: PersonnelChangeWidget,
  senior_comment: SeniorCommentWidget,
  company_rank: WaringCompanyRankSwipeWidget,
};

/** The code of the personnel warning's section views, fetched as its page opens. */
export const PERSONNEL_SECTION_CODE: readonly object[] = Object.values(LAZY_SECTION_VIEWS);

/** The code these sections' views need that is not loaded with the page. */
export function sectionCodeOf(sections: readonly ProductRadarItemEntity[]): object[] {
  const lazyView = (type: string | undefined) => (type !== undefined && Object.hasOwn(LAZY_SECTION_VIEWS, type) ? [LAZY_SECTION_VIEWS[type as SectionKind]!] : []);
  return [...new Set(sections.flatMap((section) => lazyView(section.type)))];
}

function sectionView(View: ComponentType<{ section: ProductRadarItemEntity }>): ComponentType<SectionViewProps> {
  return function SectionOfFeed({ index, sections }: SectionViewProps) {
    return <View section={sections[index]!} />;
  };
}

/**
 * The view of each section kind, by the section's "type"; a kind the feed sends that is not listed draws
 * nothing. The overview takes the kind, its index and the feed: it draws the next section's title bar.
 */
export const SECTION_VIEWS: Readonly<Partial<Record<SectionKind, ComponentType<SectionViewProps>>>> = {
  product_thunder: sectionView(ProductRadarThunderWidget),
  product_shelf: sectionView(ProductRadarShelfWidget),
  accident_list: sectionView(AccidentListWidget),
  controller_change: sectionView(ControllerChangeWidget),
  layoff_list: sectionView(LayoffWidget),
  personnel_concussion: sectionView(ConcussionWidget),
  senior_change: sectionView(SeniorChangeWidget),
  personnel_change: sectionView(PersonnelChangeWidget),
  senior_comment: sectionView(SeniorCommentWidget),
  company_rank: sectionView(WaringCompanyRankSwipeWidget),
  quality_safety: sectionView(ProductRadarQualitySafeWidget),
  day_overview: OverViewWidget,
  recall_list: sectionView(ProductRadarRecallWidget),
  new_product: sectionView(ProductRadarNewReleaseWidget),
};

/** The section at `index` drawn by the view of its type, or nothing. */
export function RadarSectionView(props: SectionViewProps) {
  const type = props.sections[props.index]?.type;
  const View = type !== undefined && Object.hasOwn(SECTION_VIEWS, type) ? SECTION_VIEWS[type as SectionKind] : undefined;
  return View ? <View {...props} /> : null;
}
