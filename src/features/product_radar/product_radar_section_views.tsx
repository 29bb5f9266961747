import type { ComponentType } from 'react';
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

function sectionView(View: ComponentType<{ section: ProductRadarItemEntity }>): ComponentType<SectionViewProps> {
  return function SectionOfFeed({ index, sections }: SectionViewProps) {
    return <View section={sections[index]!} />;
  };
}

/**
 * The view of each section kind, by the section's "type". A kind without a view here draws nothing; the
 * other kinds join as they are built (the overview takes the kind, its index and the feed).
 */
export const SECTION_VIEWS: Readonly<Partial<Record<SectionKind, ComponentType<SectionViewProps>>>> = {
  product_thunder: sectionView(ProductRadarThunderWidget),
  product_shelf: sectionView(ProductRadarShelfWidget),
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
