import { cutTag } from '../crux_header_geometry';
import { CruxRowFrame, type CruxRowProps } from './crux_row_frame';
import styles from './crux_item_wutu_tag.module.css';

/** The first row sits closer to the header. */
const FIRST_TOP = 5;

/** A text row of up to three title lines with the article's tags as chips. */
export function CruxTextTagItemWidget(props: CruxRowProps) {
  const tags = props.article.tags ?? [];
  return (
    <div className={styles.threeLines}>
      <CruxRowFrame {...props} firstTop={FIRST_TOP}>
        {() =>
          tags.length > 0 ? (
            <div className={styles.tags}>
              {tags.map((tag, i) => (
                <span key={`${tag.id}-${i}`} className={styles.chip}>
                  {cutTag(tag.name)}
                </span>
              ))}
            </div>
          ) : (
            <div className={styles.gap} />
          )
        }
      </CruxRowFrame>
    </div>
  );
}
