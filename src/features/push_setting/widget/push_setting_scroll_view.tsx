/*
 * Creates the page's model, hands its loading state to `LoadSwitch`, and lays out the sections
 * once an entity is there. The model's permission flag is read on each render and passed to the
 * sections, so one new reading of the permission enables or veils their controls together.
 */
import { useEffect } from 'react';
import { useModel } from '@/core/model/use_model';
import { onAppResumed } from '@/core/utils/on_app_resumed';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { PushSettingModel } from '../model/push_setting_model';
import { PushSettingAllPushReceivedItem, PushSettingCategoryListView, PushSettingSectionHeaderView } from './push_setting_items';
import styles from './push_setting_scroll_view.module.css';

/** The categories under the permission's row; back from the phone's settings the permission is read again. */
export function PushSettingScrollView() {
  const model = useModel(() => new PushSettingModel());
  // What `onAppResumed` returns becomes the effect's cleanup, which React runs on unmount or when
  // the model changes.
  useEffect(() => onAppResumed(() => void model.readPermission()), [model]);

  const enabled = model.isNotificationOn;
  // A null `classify` leaves the loaded view empty, without the permission row; an empty array
  // still shows that row, with no sections below it.
  return (
    <LoadSwitch data={model.data} isError={model.isError} errorClassName={styles.failed} onRetry={() => void model.loadData()} skeleton={<div className={styles.view} />}>
      {(entity) => (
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
      )}
    </LoadSwitch>
  );
}
