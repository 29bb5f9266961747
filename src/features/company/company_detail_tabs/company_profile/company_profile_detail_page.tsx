/*
 * Renders the company profile tab as one scrollable column. The model is built from the company id
 * and starts loading in its constructor; detailTabSwitch turns the model into the props of
 * LoadSwitch, whose child function receives the entity. generateItemList then flattens that entity
 * into a list of sections, leaving out blocks that are null, so the order of its pushes is the
 * order on screen.
 */
import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { useModel } from '@/core/model/use_model';
import { LoadSwitch } from '@/ui/empty/load_switch';
import type { CompanyProfileEntity } from './network/company_profile_entity';
import { CompanyProfileModel } from './network/company_profile_model';
import type { CompanyDetailTabProps } from '../shared/company_detail_tab_props';
import styles from './company_profile_detail_page.module.css';
import {
  CompanyProfileHistoryFinancingSection,
  CompanyProfileHolderSection,
  CompanyProfileSummarySection,
} from './widgets/company_profile_sections';
import { TNStockholder } from './widgets/stockholder_info';
import { detailTabSwitch } from '../shared/detail_tab_switch';

function generateItemList(entity: CompanyProfileEntity): ReactNode[] {
  const items: ReactNode[] = [];
  if (entity.summary) items.push(<CompanyProfileSummarySection key="summary" summary={entity.summary} />);
  if (entity.holder) items.push(<CompanyProfileHolderSection key="holder" holders={entity.holder} />);
  if (entity.historyFinancing) {
    items.push(<CompanyProfileHistoryFinancingSection key="financing" history={entity.historyFinancing} />);
  }
  // An empty array is truthy, so the length check keeps the separator from showing with no stocks
  // under it.
  if (entity.stock && entity.stock.length > 0) {
    items.push(<div key="stock-separator" className={styles.stockSeparator} />);
    items.push(<TNStockholder key="stock" stocks={entity.stock} />);
  }
  // The gap goes only below real content; an entity whose blocks are all null gives an empty list.
  if (items.length > 0) items.push(<div key="bottom" className={styles.bottomGap} />);
  return items;
}

/** The 企业概况 tab: loaded once, shown in one scroll view. */
export function CompanyProfileDetailPage(props: CompanyDetailTabProps) {
  const model = useModel(() => new CompanyProfileModel(props.companyId));
  return (
    <LoadSwitch {...detailTabSwitch(model, styles.page)}>
      {(entity) => (
        <div className={clsx(styles.page, styles.scroller)} data-testid="company-profile">
          <div className={styles.content}>{generateItemList(entity)}</div>
        </div>
      )}
    </LoadSwitch>
  );
}
