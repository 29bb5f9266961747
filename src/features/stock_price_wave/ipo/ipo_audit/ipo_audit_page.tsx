/*
 * Shows the IPO review table under a titled bar, with the server's tabs above it when there are
 * some. One model holds the tabs, the table and the error state; taps on tabs and the retry go
 * back to it, and the load switch picks the waiting, error or content view from it.
 */
import { useModel } from '@/core/model/use_model';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { underBarWaiting } from '@/ui/skeleton/daily_punishment_loading_widget';
import { IpoAuditPageModel } from './network/ipo_audit_page_model';
import { IpoTable } from './table_widget/ipo_table';
import { TagHorizontalListWidget } from './table_widget/tag_horizontal_list_widget';
import styles from './ipo_audit_page.module.css';

export const IPO_AUDIT_TITLE = 'IPO审核信息';
const APP_BAR_HEIGHT = 44;
const TAGS_TOP_GAP = 15;
const TAGS_BOTTOM_GAP = 10;

/**
 * Without tags the whole tab row goes, its gaps included, and the table stands alone.
 */
function Content({ model }: { model: IpoAuditPageModel }) {
  return (
    <div className={styles.content}>
      {model.tags.length > 0 && (
        <div className={styles.tagScreen} style={{ paddingTop: TAGS_TOP_GAP, paddingBottom: TAGS_BOTTOM_GAP }}>
          <TagHorizontalListWidget tags={model.tags} selectedIndex={model.selectedTagIndex} onTap={(index) => void model.selectTab(index)} />
        </div>
      )}
      <IpoTable model={model} />
    </div>
  );
}

/** "IPO审核信息": the review table of the server's tabs, with a frozen first column, filters and paging. */
export function IpoAuditPage() {
  const model = useModel(() => new IpoAuditPageModel());
  // The switch gets true or null, not false, so a model without a table counts as having no data.
  return (
    <TitledPage title={IPO_AUDIT_TITLE} barHeight={APP_BAR_HEIGHT} titleClassName={styles.title} bodyClassName={styles.body} testId="ipo-audit-page">
      <LoadSwitch
        data={model.hasTable || null}
        isError={model.isError}
        {...underBarWaiting(styles.centered)}
        onRetry={() => void model.loadFirstPage()}
      >
        <Content model={model} />
      </LoadSwitch>
    </TitledPage>
  );
}
