/*
 * Shows a collection's subjects as a refreshable list, or a skeleton or error view while there are
 * no rows. The model made through useModel holds the state and phaseOf turns it into one view.
 * Pull-down and retry go back to the model's onRefresh, pull-up to its onLoading. The title stays
 * blank until a first page has brought one.
 */
import { useModel } from '@/core/model/use_model';
import { EndFooter } from '@/features/company';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { NET_ERROR_TEXT } from '@/ui/empty/net_error_widget';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { SubjectListModel } from './model/subject_list_model';
import { SubjectListItemWidget } from './widget/subject_list_item';
import { SubjectListSkeleton } from './widget/subject_list_skeletion';
import styles from './subject_list_page.module.css';

export const NO_SUBJECTS_TEXT = '暂无数据，点击后刷新';
/** Rows built before the list is measured: a phone's first screen. */
const FIRST_ROWS = 3;

/** The rows once there are some; a failure, then a load out, then nothing at all, each with its view. */
function phaseOf(model: SubjectListModel): LoadPhase {
  // Rows are checked first, so a failed refresh or pull-up leaves the list on screen instead of
  // swapping it for the error view.
  if (model.subjects.length > 0) return 'content';
  if (model.isError) return 'error';
  // With no rows, no error and no load out, the answer was empty. That shares the error view but
  // carries NO_SUBJECTS_TEXT, and a retry asks for page 1 again.
  return model.isWaiting || model.isRequesting ? 'skeleton' : 'error';
}

/** One collection of special topics under its title. */
export function SubjectListPage({ id }: { id: string }) {
  const model = useModel(() => new SubjectListModel(id));
  // Drives pull-up and footer as opposites: while pages remain, pull-up is on and the footer
  // absent; after the last page it is the reverse.
  const more = model.hasMorePages;
  // Row keys join id and index, so a subject carried by two pages still gets distinct keys, such
  // as 7-0 and 7-10.
  return (
    <TitledPage title={model.title ?? ''} barHeight={TN_APP_BAR_HEIGHT} bodyClassName={styles.body} testId="subject-list">
      <LoadSwitch
        phase={phaseOf(model)}
        skeleton={<SubjectListSkeleton />}
        onRetry={() => void model.onRefresh()}
        errorText={model.isError ? NET_ERROR_TEXT : NO_SUBJECTS_TEXT}
        errorClassName={styles.fill}
      >
        <RefreshList
          controller={model.refreshController}
          enablePullUp={more}
          onRefresh={() => void model.onRefresh()}
          onLoading={() => void model.onLoading()}
          className={styles.fill}
        >
          <RefreshVirtualList
            data={model.subjects}
            computeItemKey={(index, subject) => `${subject.id}-${index}`}
            itemContent={(_index, subject) => <SubjectListItemWidget subject={subject} />}
            firstRows={FIRST_ROWS}
            footer={more ? undefined : <EndFooter />}
          />
        </RefreshList>
      </LoadSwitch>
    </TitledPage>
  );
}
