/*
 * Draws a company tab made of optional opinion blocks followed by a list of event groups.
 * EventReportDetailPage creates the model and leaves it to LoadSwitch to show the content once
 * there is an entity. The content takes the opinion blocks from that entity but the groups, the
 * paging flags and the actions from the model. Blocks and title go into the list's header, groups
 * into its virtual rows, and the end marker into its footer. Pulling and tapping call the model,
 * which owns the groups and changes them.
 */
import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { useModel } from '@/core/model/use_model';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import type { EventReportEntity } from './network/event_report_entity';
import type { H5Data } from '../public_opinions/network/public_opinion_entity';
import { EventReportModel, type EventGroup } from './network/event_report_model';
import type { CompanyDetailTabProps } from '../shared/company_detail_tab_props';
import { EndFooter } from '../shared/end_footer_widget';
import { HybridH5 } from '../public_opinions/widgets/hybrid_h5/hybrid_h5';
import {
  PublicOpinionIndexSection,
  PublicOpinionsCategorySection,
  PublicOpinionsRecentNewsSection,
  PublicOpinionsRiskWarningSection,
} from '../public_opinions/widgets/public_opinions_sections';
import styles from './event_report_detail_page.module.css';
import { EventReportGroup } from './widgets/event_report_group';
import { detailTabSwitch } from '../shared/detail_tab_switch';

export const WEB_BLOCK_TITLE = '近期舆情关联';
export const EVENTS_TITLE = '重要事件';
/**
 * One shared array, so that a tab without groups passes the same empty data on every render.
 */
const NO_GROUPS: readonly EventGroup[] = [];

/**
 * The box has its width and height from the block before the web page loads, so the content below
 * does not move when it arrives.
 */
function WebBlock({ block }: { block: H5Data }) {
  return (
    <section className={styles.webBlock} aria-label={WEB_BLOCK_TITLE}>
      <h2 className={clsx(styles.title, styles.webTitle)}>{WEB_BLOCK_TITLE}</h2>
      <div style={{ width: block.width, height: block.height }} data-testid="web-block-box">
        <HybridH5 url={block.url ?? ''} />
      </div>
      <div className={styles.band} />
    </section>
  );
}

/** The opinion blocks the answer holds, each followed by a grey band. */
function opinionBlocks(entity: EventReportEntity, companyId: string): ReactNode[] {
  // The key travels with the block because each one becomes two siblings, the block and its band,
  // and both need a key of their own.
  const blocks: [string, ReactNode][] = [];
  // The trend has no block of its own: it is shown inside the index section, so without media it
  // does not appear.
  if (entity.media) {
    blocks.push([
      'media',
      <PublicOpinionIndexSection media={entity.media} companyId={companyId} trend={entity.mediaTrend} />,
    ]);
  }
  if (entity.mediaNetwork) blocks.push(['network', <WebBlock block={entity.mediaNetwork} />]);
  // Only null leaves a section out. An empty list is truthy and still brings its section and band.
  if (entity.mediaReport) blocks.push(['reports', <PublicOpinionsRecentNewsSection reports={entity.mediaReport} />]);
  if (entity.companyFeelingsTags) blocks.push(['tags', <PublicOpinionsCategorySection tags={entity.companyFeelingsTags} />]);
  if (entity.risk) blocks.push(['risk', <PublicOpinionsRiskWarningSection risks={entity.risk} />]);
  return blocks.flatMap(([key, block]) => [
    <div key={key}>{block}</div>,
    <div key={`${key}-divider`} className={styles.divider}>
      <div className={styles.band} />
    </div>,
  ]);
}

/** Groups that more than fill the first screen, built with the list so that its first paint shows them. */
const FIRST_GROUPS = 6;

/**
 * Keyed by the group rather than its index, so a row's identity follows its group if positions
 * change.
 */
function groupKey(_index: number, group: EventGroup): number {
  return group.key;
}

/** The 媒体舆情 and 重要事件 tabs: what the answer holds of the opinion blocks, then the event groups. */
export function EventReportDetailPage({ tabKey, companyId }: CompanyDetailTabProps) {
  const model = useModel(() => new EventReportModel(tabKey, companyId));
  return (
    <LoadSwitch {...detailTabSwitch(model, styles.page)}>
      {(entity) => <EventReportContent model={model} entity={entity} tabKey={tabKey} companyId={companyId} />}
    </LoadSwitch>
  );
}

interface EventReportContentProps extends CompanyDetailTabProps {
  model: EventReportModel;
  entity: EventReportEntity;
}

function EventReportContent({ model, entity, tabKey, companyId }: EventReportContentProps) {
  // Null and empty differ here: null hides the title and the end marker, while an empty list shows
  // the title and, once the last page is reached, the marker.
  const groups = model.groups;
  // The opinion blocks stand above the rows, outside them: the web block's page never reloads.
  const header = (
    <div className={styles.list}>
      {opinionBlocks(entity, companyId)}
      {groups && (
        <h2 className={clsx(styles.title, styles.eventsTitle)}>
          {EVENTS_TITLE}
        </h2>
      )}
    </div>
  );
  // Groups change in place (folded, opened, more articles): each render builds the shown rows afresh.
  const renderGroup = (index: number, group: EventGroup) => (
    <EventReportGroup
      group={group}
      isFirst={index === 0}
      onToggle={model.toggleExpanded}
      onMore={(g) => void model.loadMoreItemData(companyId, g)}
    />
  );
  // Pull-up is offered only while the model has more pages. The load calls return promises nobody
  // waits for here, so void drops them; their results come back through the model.
  return (
    <div className={styles.page} data-testid={`event-report-${tabKey}`}>
      <RefreshList
        controller={model.refreshController}
        enablePullUp={model.hasMorePages}
        onRefresh={() => void model.loadNewData()}
        onLoading={() => void model.loadMoreData()}
      >
        <RefreshVirtualList
          data={groups ?? NO_GROUPS}
          itemContent={renderGroup}
          computeItemKey={groupKey}
          asList
          firstRows={FIRST_GROUPS}
          header={header}
          footer={groups && model.isNoMore ? <EndFooter /> : null}
        />
      </RefreshList>
    </div>
  );
}
