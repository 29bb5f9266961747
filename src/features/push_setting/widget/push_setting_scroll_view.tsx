import { useEffect } from 'react';
import { useModel } from '@/core/model/use_model';
import { onAppResumed } from '@/core/utils/on_app_resumed';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { PushSettingModel } from '../model/push_setting_model';
import { PushSettingAllPushReceivedItem, PushSettingCategoryListView, PushSettingSectionHeaderView } from './push_setting_items';
import styles from './push_setting_scroll_view.module.css';

/** The categories under the permission's row; back from the phone's settings the permission is read again. */
export function PushSettingScrollView() {
  const model = useModel(() => new PushSettingModel());
  useEffect(() => onAppResumed(() => void model.readPermission()), [model]);

  const entity = model.data;
  if (!entity) {
    if (!model.isError) return <div className={styles.view} />;
    return (
      <div className={styles.failed}>
        <NetErrorWidget onRetry={() => void model.loadData()} />
      </div>
    );
  }
  const enabled = model.isNotificationOn;
  return (
    <div className={styles.view} data-testid="push-setting-list">
      {entity.classify && (
        <>
          <PushSettingAllPushReceivedItem model={model} />
          {entity.classify.map((group, i) => (
            <section key={i} aria-label={group.groupName ?? ''}>
              <PushSettingSectionHeaderView name={group.groupName ?? ''} enabled={enabled} />
              <PushSettingCategoryListView list={group.list} enabled={enabled} model={model} />
            </section>
          ))}
          <div className={styles.end} />
        </>
      )}
    </div>
  );
}
