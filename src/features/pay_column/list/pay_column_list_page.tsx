import { useCallback, useEffect, useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { END_TEXT } from '../end_text';
import { PayColumnListBodyModel } from './pay_column_list_body_model';
import type { TNPayColumnListModel } from './pay_column_list_model';
import { PayColumnListRow } from './pay_column_list_row';
import styles from './pay_column_list_page.module.css';

export const ALL_COLUMNS_TITLE = '全部专栏';
/** The style listener's key; the page removes it when it closes. */
export const PAY_COLUMN_STYLE_KEY = 'QuanBuZhuanLan';
/** Rows built before the list is measured: a phone's first screen. */
const FIRST_ROWS = 5;
const FOOTER = <RefreshFooter noDataText={END_TEXT} />;

/** The rows of all columns, pull-down for page 1 and pull-up for the next. */
export function PayColumnListPageBody() {
  const model = useModel(() => new PayColumnListBodyModel());
  // Counts style messages: each one redraws the covers with the record's grey switch.
  const [styleVersion, setStyleVersion] = useState(0);
  useEffect(() => {
    const restyle = () => setStyleVersion((version) => version + 1);
    TNStyleManager.on(PAY_COLUMN_STYLE_KEY, restyle);
    return () => TNStyleManager.off(PAY_COLUMN_STYLE_KEY, restyle);
  }, []);
  const itemContent = useCallback((_index: number, row: TNPayColumnListModel) => <PayColumnListRow row={row} styleVersion={styleVersion} />, [styleVersion]);
  return (
    <RefreshList
      controller={model.refreshController}
      enablePullUp={model.rows.length > 0}
      onRefresh={() => void model.loadNewData()}
      onLoading={() => void model.loadMoreData()}
      footer={FOOTER}
      className={styles.fill}
    >
      <RefreshVirtualList
        data={model.rows}
        itemContent={itemContent}
        firstRows={FIRST_ROWS}
      />
    </RefreshList>
  );
}

/** Every paid column under the bar "全部专栏". */
export function PayColumnListPage() {
  return (
    <TitledPage title={ALL_COLUMNS_TITLE} barHeight={TN_APP_BAR_HEIGHT} bodyClassName={styles.body} testId="pay-column-list">
      <PayColumnListPageBody />
    </TitledPage>
  );
}
