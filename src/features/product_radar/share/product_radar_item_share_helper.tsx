/*
 * Turns one radar section into the content and options of a share picture and passes them to the
 * measured capture. The section's type drives two lookups, one for the share type and one for the
 * card, and a share goes ahead only when both give a result of the section's own. The cards reuse
 * the list widgets of the page and end with a closing line. They hold the live section and not a
 * copy, so the selected tab is read from its payload.
 */
import type { ReactNode } from 'react';
import { ShareType } from '@/core/screenshot/share_type';
import { shareMeasuredShotImage } from '@/ui/screenshot/lazy_share_shot_image';
import type { ProductRadarItemEntity, SectionKind } from '../network/product_radar_entity';
import { PERSONNEL_KIND } from '../network/product_radar_repository';
import { ProductRadarQualitySafeTabBarWidget } from '../item/product_radar_quality_safe_tab_bar_widget';
import { ProductRadarSafeContentWidget } from '../item/product_radar_safe_content_widget';
import {
  newReleaseHasCharts,
  ProductRadarNewReleaseListWidget,
  ProductRadarNewReleasePieWordWidget,
} from '../item/product_radar_new_release_widget';
import { ProductRadarRecallCenterWidget } from '../item/product_radar_recall_widget';
import { ProductRadarShelfListWidget } from '../item/product_radar_shelf_widget';
import { ProductRadarThunderListWidget } from '../item/product_radar_thunder_widget';
import { ProductRadarLookMoreWidget } from '../widget/product_radar_look_more_widget';
import { AccidentListItemWidget } from '../waring_item/accident_list_widget';
import { CompanyItemWidget } from '../waring_item/personnel_waring_company_rank_widget';
import { ConcussionListWidget } from '../waring_item/personnel_waring_concussion_widget';
import { ControllerChangeListWidget } from '../waring_item/personnel_waring_controller_change_widget';
import { LayoffListWidget } from '../waring_item/personnel_waring_layoff_widget';
import { PersonnelChangeListWidget } from '../waring_item/personnel_waring_personnel_change_widget';
import { SeniorChangeTabBarWidget } from '../waring_item/personnel_waring_senior_change_widget';
import { SeniorCommentListWidget } from '../waring_item/personnel_waring_senior_comment_widget';
import { SeniorChangeContentWidget } from '../waring_widget/senior_change_content_widget';
import styles from './product_radar_item_share_helper.module.css';

/**
 * A kind missing here falls back to the page's share type, which productRadarItemShare takes to
 * mean "no card". A new kind therefore needs an entry both here and in SHARE_CARDS; with only one
 * of them it is not shared.
 */
const SECTION_SHARE_TYPES: Readonly<Partial<Record<string, ShareType>>> = {
  product_thunder: ShareType.baolei,
  product_shelf: ShareType.xiajia,
  quality_safety: ShareType.anquan,
  recall_list: ShareType.zhaohui,
  new_product: ShareType.fabu,
  company_rank: ShareType.companyRank,
  accident_list: ShareType.accidentList,
  controller_change: ShareType.controllerChange,
  layoff_list: ShareType.layoffList,
  personnel_concussion: ShareType.personnelConcussion,
  senior_change: ShareType.seniorChange,
  personnel_change: ShareType.personnelChange,
  senior_comment: ShareType.seniorComment,
};

/**
 * Compared with the tab name that comes in the data, so it must match that text exactly.
 */
const ALL_TAB = '全部';

/** The share kind of a section; a section without a card of its own gets the page's kind. */
export function sectionShareType(item: ProductRadarItemEntity, kind: string): ShareType {
  const type = item.type;
  // The type comes from the feed, so only own keys count: a type such as "constructor" would
  // otherwise find an inherited member of the object.
  const own = type !== undefined && Object.hasOwn(SECTION_SHARE_TYPES, type) ? SECTION_SHARE_TYPES[type] : undefined;
  return own ?? (kind === PERSONNEL_KIND ? ShareType.personnelWaring : ShareType.radarPage);
}

/** The title bar of a share card: only a recall card has one, with its selected tab's name (none for "全部"). */
export function sectionShareTitle(item: ProductRadarItemEntity): string | undefined {
  if (item.type !== 'recall_list') return undefined;
  const recall = item.payload('recall_list');
  // A missing payload, an index past the tabs and a tab without a name all give an empty string,
  // which is not the same as undefined: with three tabs and index 5 the title is "", while "全部"
  // gives undefined.
  const name = recall?.list?.[recall.selectIndex]?.name ?? '';
  return name === ALL_TAB ? undefined : name;
}

/** The card ends with this line in place of a look-more button. */
export function ShareClosingLine() {
  return <ProductRadarLookMoreWidget kind="" text="打开澜庭新闻APP查看更多" />;
}

/**
 * The common frame of the list cards: a gap, the rows, then the closing line. The cards that need
 * the closing line inside a box of their own place it themselves.
 */
function ListCard({ children }: { children: ReactNode }) {
  return (
    <>
      <div className={styles.gap} />
      {children}
      <ShareClosingLine />
    </>
  );
}

/** The selected company's tabs and event; nothing to share without an event there. */
function QualitySafetyCard({ item }: { item: ProductRadarItemEntity }) {
  const payload = item.payload('quality_safety');
  const events = payload?.list ?? [];
  return (
    <>
      <ProductRadarQualitySafeTabBarWidget section={item} />
      <div className={styles.safeBox}>
        <ProductRadarSafeContentWidget item={events[payload?.selectIndex ?? 0]} tabCount={events.length} />
        <ShareClosingLine />
      </div>
    </>
  );
}

/** The selected tab's strip and rows, without the section's card, hairline and footer. */
function SeniorChangeShareBody({ section }: { section: ProductRadarItemEntity }) {
  // The strip works out its tab from the section, while the content is told its index; both come
  // from the same live payload, so they agree.
  const payload = section.payload('senior_change');
  return (
    <>
      <SeniorChangeTabBarWidget section={section} />
      <SeniorChangeContentWidget payload={payload} index={payload?.selectIndex ?? 0} />
    </>
  );
}

/** Every ranked card one under another, in place of the carousel. */
function CompanyRankShareBody({ section }: { section: ProductRadarItemEntity }) {
  return (
    <>
      {(section.payload('company_rank')?.list ?? []).map((entry, index) => (
        <CompanyItemWidget key={index} index={index} item={entry} />
      ))}
    </>
  );
}

function RecallShareCard({ item }: { item: ProductRadarItemEntity }) {
  return (
    <>
      <div className={styles.gap} />
      <ProductRadarRecallCenterWidget recall={item.payload('recall_list')} />
      <div className={styles.recallClosing}>
        <ShareClosingLine />
      </div>
    </>
  );
}

function NewReleaseShareCard({ item }: { item: ProductRadarItemEntity }) {
  return (
    <div className={styles.white}>
      <ListCard>
        {newReleaseHasCharts(item.payload('new_product')) && <ProductRadarNewReleasePieWordWidget section={item} />}
        <ProductRadarNewReleaseListWidget section={item} />
      </ListCard>
    </div>
  );
}

/** The card of each kind that has one; the other sections' cards join here as they are built. */
const SHARE_CARDS: Readonly<Partial<Record<SectionKind, (item: ProductRadarItemEntity) => ReactNode>>> = {
  product_thunder: (item) => (
    <ListCard>
      <ProductRadarThunderListWidget section={item} />
    </ListCard>
  ),
  product_shelf: (item) => (
    <ListCard>
      <ProductRadarShelfListWidget section={item} />
    </ListCard>
  ),
  accident_list: (item) => <ListCard><AccidentListItemWidget section={item} /></ListCard>,
  controller_change: (item) => <ListCard><ControllerChangeListWidget section={item} /></ListCard>,
  layoff_list: (item) => <ListCard><LayoffListWidget section={item} /></ListCard>,
  personnel_concussion: (item) => <ListCard><ConcussionListWidget section={item} /></ListCard>,
  senior_change: (item) => <ListCard><SeniorChangeShareBody section={item} /></ListCard>,
  personnel_change: (item) => <ListCard><PersonnelChangeListWidget section={item} /></ListCard>,
  senior_comment: (item) => <ListCard><SeniorCommentListWidget section={item} /></ListCard>,
  company_rank: (item) => <ListCard><CompanyRankShareBody section={item} /></ListCard>,
  // The check has to happen here and not inside the component: an element counts as content even
  // if it draws nothing. With one event and selectIndex 3 the lookup finds none, undefined is
  // returned and the share stops.
  quality_safety: (item) => {
    const payload = item.payload('quality_safety');
    return payload?.list?.[payload.selectIndex] ? <QualitySafetyCard item={item} /> : undefined;
  },
  recall_list: (item) => <RecallShareCard item={item} />,
  new_product: (item) => <NewReleaseShareCard item={item} />,
};

function shareCard(item: ProductRadarItemEntity): ReactNode {
  const type = item.type;
  const card = type !== undefined && Object.hasOwn(SHARE_CARDS, type) ? SHARE_CARDS[type as SectionKind] : undefined;
  // Undefined means there is nothing to share, either because the kind has no card or because the
  // card itself declined. The caller tests for exactly that value, so a card returning null would
  // still be captured.
  return card?.(item);
}

/** Shares one section as a picture, drawn from the live record, so it shows the selected tab; false when it has no card. */
export function productRadarItemShare(item: ProductRadarItemEntity, kind: string, stillShown: () => boolean): Promise<boolean> {
  const shareType = sectionShareType(item, kind);
  // The two page types are what sectionShareType returns for a section without its own, so they
  // end the share before a card is built.
  if (shareType === ShareType.radarPage || shareType === ShareType.personnelWaring) return Promise.resolve(false);
  const content = shareCard(item);
  if (content === undefined) return Promise.resolve(false);
  // The title and times are read now, but the card's components read the payload when they render,
  // so a tab changed in between would show in the rows and not in the title. stillShown is handed
  // on without being called here, and the result is whatever the capture resolves to.
  return shareMeasuredShotImage(
    {
      content,
      shareType,
      topGap: false,
      whiteContent: item.type !== 'quality_safety',
      times: [item.shareStart ?? '', item.shareEnd ?? ''],
      singleTitle: sectionShareTitle(item),
      contentHeight: 0,
    },
    stillShown,
  );
}
