import type { ComponentType } from 'react';
import { ProductRadarQualitySafeWidget } from './item/product_radar_quality_safe_widget';
import { OverViewWidget } from './item/product_radar_over_view_widget';
import { ProductRadarNewReleaseWidget } from './item/product_radar_new_release_widget';
import { ProductRadarRecallWidget } from './item/product_radar_recall_widget';
import { ProductRadarShelfWidget } from './item/product_radar_shelf_widget';
import { ProductRadarThunderWidget } from './item/product_radar_thunder_widget';
import type { ProductRadarItemEntity, SectionKind } from './network/product_radar_entity';
import { AccidentListWidget } from './waring_item/accident_list_widget';
import { WaringCompanyRankSwipeWidget } from './waring_item/personnel_waring_company_rank_widget';
import { ConcussionWidget } from './waring_item/personnel_waring_concussion_widget';
import { ControllerChangeWidget } from './waring_item/personnel_waring_controller_change_widget';
import { LayoffWidget } from './waring_item/personnel_waring_layoff_widget';
import { PersonnelChangeWidget } from './waring_item/personnel_waring_personnel_change_widget';
import { SeniorChangeWidget } from './waring_item/personnel_waring_senior_change_widget';
import { SeniorCommentWidget } from './waring_item/personnel_waring_senior_comment_widget';

/** What a section view is given: the feed kind, the section's place and the whole feed. */
export interface SectionViewProps {
  kind: string;
  index: number;
  sections: readonly ProductRadarItemEntity[];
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
