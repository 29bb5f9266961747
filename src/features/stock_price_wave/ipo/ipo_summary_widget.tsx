import clsx from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { hairlineWidth } from '@/core/utils/constants';
import { asset } from '@/core/utils/text_extension';
import { useModelIndex } from '../use_model_index';
import type { Summary, TypeArr } from './ipo_data_entity';
import styles from './ipo_summary_widget.module.css';

const REGISTRATION_TYPE_ID = '1001';
const SUMMARY_KEYS = ['today', 'before', 'pass', 'register'] as const;
const REGISTRATION_LABELS = ['当日受理', '已问询', '通过', '提交注册'];
const OTHER_LABELS = ['当日核准', '已预披露', '已通过发审会', '意见反馈中'];
/** Counters from this shown position on are drawn green. */
const FIRST_GREEN = 2;
const HEAD_HEIGHT = 37.5;

export interface SummaryCounter {
  label: string;
  value: string;
  green: boolean;
}

/** The tab's present counters in order, labelled by its review kind; the third shown and later are green. */
export function summaryCounters(tab: Pick<TypeArr, 'typeId' | 'summary'>): SummaryCounter[] {
  const labels = tab.typeId === REGISTRATION_TYPE_ID ? REGISTRATION_LABELS : OTHER_LABELS;
  const summary: Summary | null = tab.summary;
  if (!summary) return [];
  return SUMMARY_KEYS.flatMap((key, i) => {
    const value = summary[key];
    return value === null ? [] : [{ label: labels[i]!, value }];
  }).map((counter, position) => ({ ...counter, green: position >= FIRST_GREEN }));
}

function Counters({ tab }: { tab: TypeArr }) {
  return (
    <div className={styles.counters} data-testid="ipo-counters">
      {summaryCounters(tab).map((counter) => (
        <div key={counter.label} className={styles.counter}>
          <span className={styles.label}>{counter.label}</span>
          <span className={clsx(styles.value, counter.green && styles.green)}>{counter.value}</span>
        </div>
      ))}
    </div>
  );
}

/** The IPO counters: one inert head, or tabs on the left or right picture. */
export function IpoSummaryWidget({ tabs }: { tabs: readonly TypeArr[] }) {
  const night = useNightMode();
  const [selected, setSelected] = useModelIndex(tabs);
  const tab = tabs[selected] ?? tabs[0]!;
  const side = selected === 0 ? 'left' : 'right';
  const picture = getImgPath(asset(`IPO-tab-${side}-background`, night, `night_IPO-tab-${side}-background`));
  return (
    <div className={styles.summary}>
      {tabs.length < 2 ? (
        <div className={styles.singleTag} style={{ height: HEAD_HEIGHT, borderBottomWidth: hairlineWidth() }}>
          {tabs[0]?.typeName ?? ''}
        </div>
      ) : (
        // Not the kit's tab bar: two labels on a picture of the chosen side, with no indicator.
        <div className={styles.tagRow} role="tablist" style={{ height: HEAD_HEIGHT, backgroundImage: `url(${picture})` }} data-side={side}>
          {tabs.map((item, i) => (
            <button key={i} type="button" role="tab" aria-selected={i === selected} className={i === selected ? styles.tagSelected : styles.tag} onClick={() => setSelected(i)}>
              {item.typeName ?? ''}
            </button>
          ))}
        </div>
      )}
      <Counters tab={tab} />
    </div>
  );
}
