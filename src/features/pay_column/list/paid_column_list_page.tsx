/*
 * Shows the bought columns followed by the recommended ones, both read from one
 * PaidColumnListModel. The frame gets its phase from the model's status and from whether both
 * shown lists are empty, and retrying asks the model for its data again. Each list has its own
 * control under it, which tells the model by a flag which of the two lists should show more rows.
 */
import { useNightMode } from '@/core/style/night_mode';
import { useModel } from '@/core/model/use_model';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { BoughtEmptyView, BoughtListFrame, boughtListPhase } from './bought_list_frame';
import { BoughtItemCard, CardBottomLine, CardSummary, LoadMoreWidget, RevealList } from './bought_item_card';
import type { MemberItemEntity } from './member_list_entity';
import { PaidColumnListModel } from './paid_column_list_model';
import styles from './paid_column_list_page.module.css';

export const NO_BOUGHT_COLUMNS_TEXT = '您还没有购买任何付费专栏';
export const VALIDITY_PREFIX = '有效期至：';
const EMPTY_PICTURE = 'shangcheng_kongyemian';
const EMPTY_PICTURE_NIGHT = 'yigou-kongyemian';
const ORNAMENT = 'tuxing-l';
const ORNAMENT_NIGHT = 'tuxing-l-night';
/**
 * Width first, then height; both ornaments of the section header use this pair.
 */
const ORNAMENT_SIZE = [22, 6] as const;

/** A bought column with the end of its validity. */
function BoughtColumnItem({ item }: { item: MemberItemEntity }) {
  // An item without `endtime` gets no bottom line at all, instead of the prefix with nothing after
  // it.
  return <BoughtItemCard item={item}>{item.endtime !== undefined && <CardBottomLine text={VALIDITY_PREFIX + item.endtime} className={styles.validity} />}</BoughtItemCard>;
}

function RecommendItem({ item }: { item: MemberItemEntity }) {
  // A missing summary becomes an empty text, so the summary element is still rendered in the tall
  // card.
  return (
    <BoughtItemCard item={item} tall>
      <CardSummary text={item.summary ?? ''} />
    </BoughtItemCard>
  );
}

/** The recommendations' title between two ornaments; the second is turned round. */
function SectionHeader({ title }: { title: string | undefined }) {
  // The hook has to run before the early return below: React requires the same hooks in the same
  // order on each render, and the title may be undefined in one render and set in the next.
  const night = useNightMode();
  if (title === undefined) return null;
  return (
    <div className={styles.sectionHeader}>
      <LoadAssetImage name={ORNAMENT} width={ORNAMENT_SIZE[0]} height={ORNAMENT_SIZE[1]} />
      <span className={styles.sectionTitle}>{title}</span>
      <LoadAssetImage name={asset(ORNAMENT, night, ORNAMENT_NIGHT)} width={ORNAMENT_SIZE[0]} height={ORNAMENT_SIZE[1]} className={styles.turned} />
    </div>
  );
}

function EmptyView() {
  const night = useNightMode();
  return <BoughtEmptyView picture={asset(EMPTY_PICTURE, night, EMPTY_PICTURE_NIGHT)} text={NO_BOUGHT_COLUMNS_TEXT} />;
}

/** The user's bought columns, then recommended ones; also a tab of the purchased items page. */
export function PaidColumnListPage() {
  const model = useModel(() => new PaidColumnListModel());
  // One filled list is enough to leave the empty view. With no bought column and three recommended
  // ones this is false, and the page shows the section header and the three cards.
  const isEmpty = model.shownBought.length === 0 && model.shownRecommended.length === 0;
  return (
    <BoughtListFrame phase={boughtListPhase(model.status, isEmpty)} onRetry={() => void model.requestData()} empty={<EmptyView />} testId="paid-column-list" listClassName={styles.list}>
      <RevealList items={model.shownBought} renderItem={(item) => <BoughtColumnItem item={item} />} testId="bought-columns" />
      <LoadMoreWidget allShown={model.allBoughtShown} shownCount={model.shownBought.length} onTap={() => model.loadMoreData(true)} testId="more-bought" />
      {model.shownRecommended.length > 0 && <SectionHeader title={model.title} />}
      <RevealList items={model.shownRecommended} renderItem={(item) => <RecommendItem item={item} />} testId="recommended-columns" />
      <LoadMoreWidget allShown={model.allRecommendedShown} shownCount={model.shownRecommended.length} onTap={() => model.loadMoreData(false)} testId="more-recommended" />
    </BoughtListFrame>
  );
}
