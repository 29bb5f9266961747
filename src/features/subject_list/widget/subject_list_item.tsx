import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { webAddress } from '@/core/utils/safe_url';
import { calculateTimeString } from '@/core/utils/time_extension';
import { LoadImage } from '@/ui/image/load_image';
import type { Subject } from '../entity/subject_list_entity';
import styles from './subject_list_item.module.css';

export const SUBJECT_TAG = '专题';
export const SUBJECT_SOURCE = '澜庭会';

/** Hands the topic to the host; an address that is no web address goes as none. */
export function openSubject(subject: Subject): void {
  void invokeMethodCallHandler('jumpColumnArticleDetail', {
    id: subject.id,
    typeString: subject.objectType,
    istemplate: subject.istemplate,
    special_url: webAddress(subject.url) ?? '',
  });
}

/** One topic of a collection: its wide cover, title, age and number of articles. */
export function SubjectListItemWidget({ subject }: { subject: Subject }) {
  return (
    <div className={styles.row} data-testid="subject-row" onClick={() => openSubject(subject)}>
      <div className={styles.cover}>
        <LoadImage image={subject.image} width="100%" height="100%" fit="cover" />
      </div>
      <p className={styles.title} elementtiming="subject-title">{subject.title}</p>
      <div className={styles.line}>
        <span className={styles.tag}>{SUBJECT_TAG}</span>
        <span>{SUBJECT_SOURCE}</span>
        <span>{calculateTimeString(subject.publishtime)}</span>
        <span className={styles.count}>{`${subject.contentCount}篇文章`}</span>
      </div>
    </div>
  );
}
