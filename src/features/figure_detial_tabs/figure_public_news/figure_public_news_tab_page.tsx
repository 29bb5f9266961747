import { useCallback, useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { EndFooter } from '@/features/company';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import type { FigureTabProps } from '../figure_tab_props';
import { FigureTabFrame } from '../figure_tab_frame';
import { FigureSayingsSection } from './figure_sayings/figure_sayings_section';
import { MediaImpactSection } from './media_impact/media_impact_section';
import { FigurePublicNewsModel } from './network/figure_public_news_model';
import { RelatedCompanySection } from './related_company/related_company_section';
import { RelatedNewsSection } from './related_news/related_news_section';
import styles from './figure_public_news_tab_page.module.css';

/** "舆情相关": related companies, quotations, the media cloud and the paged related news. */
export function FigurePublicNewsTabPage({ keyManId, tabKey }: FigureTabProps) {
  const model = useModel(() => new FigurePublicNewsModel(tabKey, keyManId));
  // The cloud keeps its words and places once made, so once laid out its height stays.
  const [cloudLaidOut, setCloudLaidOut] = useState(false);
  const onCloudLaidOut = useCallback(() => setCloudLaidOut(true), []);
  return (
    <FigureTabFrame className={styles.page} testId="figure-public-news" entity={model.entity} isError={model.isError} onRetry={model.loadNewData}>
      {(entity) => {
        // The cloud's height comes from its layout, over a few tasks: what follows waits for it, else it is pushed down.
        const cloudPlaced = !entity.mediaReport || cloudLaidOut;
        return (
          <RefreshListFrame
            controller={model.refreshController}
            enablePullUp={model.hasMorePages}
            onLoading={() => void model.loadMoreData()}
          >
            {entity.fakeRelatedCompany && <RelatedCompanySection list={entity.fakeRelatedCompany} />}
            {entity.sayingList && <FigureSayingsSection list={entity.sayingList} />}
            {entity.mediaReport && <MediaImpactSection list={entity.mediaReport} onLaidOut={onCloudLaidOut} />}
            {cloudPlaced && <RelatedNewsSection list={entity.reportList.list ?? []} />}
            {cloudPlaced && model.isNoMore && <EndFooter />}
          </RefreshListFrame>
        );
      }}
    </FigureTabFrame>
  );
}
