import { useEffect, useMemo, useRef, useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import type { Size } from '@/core/utils/geometry';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { SlicedItems } from '@/ui/motion/sliced_items';
import { preloadViews, preloadWhenIdle, useLazyViewsReady } from '@/ui/router/lazy_page';
import { SHARE_SHOT_CODE } from '@/ui/screenshot/lazy_share_shot_image';
import { EndFooterTipsColumn, MeasureSize } from '@/features/company';
import { ProductRadarAppBarWidget } from './header/product_radar_app_bar_widget';
import { ProductRadarListItemHeaderWidget } from './header/product_radar_list_item_header_widget';
import { ProductRadarOverHeaderWidget } from './header/product_radar_over_header_widget';
import { hasOverviewCards, sectionHasTitleBar, sharePageHeight } from './header/product_radar_page_layout';
import { RadarScrollController } from './header/radar_scroll_controller';
import type { ProductRadarItemEntity } from './network/product_radar_entity';
import { ProductRadarModel } from './network/product_radar_model';
import { PERSONNEL_KIND } from './network/product_radar_repository';
import { ITEM_SHARE_CODE, PAGE_SHARE_CODE, shareRadarPage } from './share/lazy_item_share';
import { PERSONNEL_SECTION_CODE, RadarSectionView, sectionCodeOf } from './product_radar_section_views';
import styles from './product_radar_page.module.css';

interface ListBodyProps {
  kind: string;
  sections: readonly ProductRadarItemEntity[];
  /** A share picture: nothing scrolls and the end footer is left out. */
  isShare: boolean;
  scrollController?: RadarScrollController;
  onMeasured?: (size: Size, sections: readonly ProductRadarItemEntity[]) => void;
}

/** The section area: the header picture behind the sections, with their title bars, in server order. */
function ListBody({ kind, sections, isShare, scrollController, onMeasured }: ListBodyProps) {
  // The page's sections are in: the share kit behind its button can come now.
  useEffect(() => (isShare ? undefined : preloadWhenIdle([SHARE_SHOT_CODE, ITEM_SHARE_CODE, PAGE_SHARE_CODE])), [isShare]);
  const columnRef = useRef<HTMLDivElement>(null);
  const renderSection = (index: number) => {
    const section = sections[index]!;
    return (
      <div data-testid="radar-section" data-type={section.type}>
        {sectionHasTitleBar(index, section.type) && <ProductRadarListItemHeaderWidget kind={kind} item={section} />}
        <RadarSectionView kind={kind} index={index} sections={sections} />
        {!isShare && index === sections.length - 1 && <EndFooterTipsColumn />}
      </div>
    );
  };
  // The share height is taken from the whole column, once every section is built.
  const allBuilt = () => columnRef.current?.childElementCount === sections.length;
  const column = (
    <MeasureSize onChange={(size) => allBuilt() && onMeasured?.(size, sections)}>
      <div ref={columnRef} className={styles.column}>
        <SlicedItems count={sections.length} renderItem={renderSection} whole={isShare} />
      </div>
    </MeasureSize>
  );
  return (
    <div className={isShare ? styles.shareArea : styles.area}>
      <ProductRadarOverHeaderWidget scrollController={scrollController} hasOverviewCards={hasOverviewCards(kind, sections)} />
      {isShare ? (
        <div className={styles.still}>{column}</div>
      ) : (
        <div
          className={styles.scroller}
          data-testid="radar-scroller"
          onScroll={(event) => scrollController?.setOffset(event.currentTarget.scrollTop)}
        >
          {column}
        </div>
      )}
    </div>
  );
}

/** The product radar ("0") or the personnel warning ("1"): the day's sections under a fading app bar. */
export function ProductRadarPage({ kind }: { kind: string }) {
  const model = useModel(() => new ProductRadarModel(kind));
  const isCurrentRoute = useIsCurrentRoute();
  // The personnel sections' code comes beside the feed, and the sections show once both are in.
  useEffect(() => {
    if (kind === PERSONNEL_KIND) preloadViews(PERSONNEL_SECTION_CODE);
  }, [kind]);
  const [scrollController] = useState(() => new RadarScrollController());
  // The content height for the share's first capture, estimated once from the first layout.
  const shareHeight = useRef(0);

  const generateSharePageHeight = (size: Size, sections: readonly ProductRadarItemEntity[]) => {
    if (shareHeight.current > 0) return;
    shareHeight.current = sharePageHeight(size.height, safeAreaTop(), sections);
  };

  const doShareAction = () => {
    if (shareHeight.current <= 0) return;
    // A copy through JSON: every tabbed section at its first tab, the live sections untouched.
    const copy = model.entity?.cloneList() ?? [];
    if (copy.length === 0) return;
    for (const section of copy) {
      const payload = section.typedPayload();
      if (payload) payload.isShare = true;
    }
    shareRadarPage(<ListBody kind={kind} sections={copy} isShare />, kind, shareHeight.current, isCurrentRoute);
  };

  const sectionCode = useMemo(() => (model.sectionList.length > 0 ? sectionCodeOf(model.sectionList) : undefined), [model.sectionList]);
  const sectionsReady = useLazyViewsReady(sectionCode);
  return (
    <div className={styles.page}>
      <LoadSwitch
        data={(model.sectionList.length > 0 && sectionsReady) || null}
        isError={model.noData}
        skeleton={
          <div className={styles.center}>
            <CircularSpinner />
          </div>
        }
        errorClassName={styles.center}
        onRetry={() => void model.loadRadarData()}
      >
        <ListBody kind={kind} sections={model.sectionList} isShare={false} scrollController={scrollController} onMeasured={generateSharePageHeight} />
      </LoadSwitch>
      <ProductRadarAppBarWidget
        kind={kind}
        scrollController={scrollController}
        onShare={doShareAction}
        overPlainPage={model.sectionList.length === 0}
      />
    </div>
  );
}
