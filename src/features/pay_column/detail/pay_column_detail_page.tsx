/*
 * Shows one paid column as a pull-to-refresh page. The model built here owns the load state: its
 * entity and error flag pick the phase in LoadSwitch, so the list frame shows only once that phase
 * is content. Pull-down, the error view's retry and a finished payment all go through
 * model.reload(), while pull-up asks model.loadMore() for further articles. The header view and
 * the article list share this one model.
 */
import { useModel } from '@/core/model/use_model';
import { usePaySuccessMixin } from '@/core/pay/pay_success_mixin';
import { CompanySkeleton } from '@/features/company';
import { LoadSwitch, loadPhase } from '@/ui/empty/load_switch';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { TnMaterialClassicHeader } from '@/ui/refresh/tn_material_classic_header';
import { END_TEXT } from '../end_text';
import { PayColumnDetailModel } from './pay_column_detail_model';
import { PayColumnDetailTopView } from './pay_column_detail_top_view';
import { VipColumnRightImgItem } from './pay_column_item_widget';
import styles from './pay_column_detail_page.module.css';

/**
 * Built once outside the component, so each render hands the frame the same element reference and
 * React has no changed props to work through.
 */
const HEADER = <TnMaterialClassicHeader />;
const FOOTER = <RefreshFooter noDataText={END_TEXT} />;
/** Rows built before the list is measured: what shows under the header. */
const FIRST_ROWS = 4;

/** The landing page of one paid column: its header and its articles, reloaded after a payment. */
export function PayColumnDetailPage({ id }: { id: string }) {
  const model = useModel(() => new PayColumnDetailModel(id));
  // A payment can change what the header shows, such as the subscription's expiry, so the entity
  // is fetched again instead of being patched here.
  usePaySuccessMixin(() => void model.reload());
  return (
    <div className={styles.page} data-testid="pay-column-detail">
      <LoadSwitch
        phase={loadPhase(model.entity, model.isError)}
        skeleton={<CompanySkeleton />}
        onRetry={() => void model.reload()}
        backAboveError
      >
        <RefreshListFrame
          controller={model.refreshController}
          enablePullUp
          onRefresh={() => void model.reload()}
          onLoading={() => void model.loadMore()}
          header={HEADER}
          footer={FOOTER}
          className={styles.fill}
          scrollerClassName={styles.scroller}
        >
          <PayColumnDetailTopView model={model} />
          <RefreshVirtualList
            data={model.articles}
            itemContent={(_index, bean) => <VipColumnRightImgItem bean={bean} />}
            firstRows={FIRST_ROWS}
          />
        </RefreshListFrame>
      </LoadSwitch>
    </div>
  );
}
