import { useModel } from '@/core/model/use_model';
import { EndFooter } from '@/features/company';
import { RefreshList } from '@/ui/refresh/refresh_list';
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
  return (
    <FigureTabFrame className={styles.page} testId="figure-public-news" entity={model.entity} isError={model.isError} onRetry={model.loadNewData}>
      {(entity) => (
        <RefreshList
          controller={model.refreshController}
          enablePullDown={false}
          enablePullUp={model.hasMorePages}
          onLoading={() => void model.loadMoreData()}
        >
          {entity.fakeRelatedCompany && <RelatedCompanySection list={entity.fakeRelatedCompany} />}
          {entity.sayingList && <FigureSayingsSection list={entity.sayingList} />}
          {entity.mediaReport && <MediaImpactSection list={entity.mediaReport} />}
          <RelatedNewsSection list={entity.reportList.list ?? []} />
          {model.isNoMore && <EndFooter />}
        </RefreshList>
      )}
    </FigureTabFrame>
  );
}
