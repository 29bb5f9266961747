/*
 * Builds the empty-state views of a page from three shared pieces: a picture, a tip and a
 * subscribe button. The `empty` object is the way in for callers, and its methods return elements
 * of the private components, so the pieces can be used together or alone. Nothing here holds
 * state; a tap goes straight to the caller's `onPressed`.
 */
import type { ReactElement } from 'react';
import { pt } from '@/core/utils/unit';
import { LoadImage } from '@/ui/image/load_image';
import styles from './empty.module.css';

export const EMPTY_BUTTON_LABEL = '去订阅';
/**
 * Applied as padding inside the button's own box, so a button taken alone through `getButton`
 * carries the gap too.
 */
export const EMPTY_BUTTON_GAP = pt(35);

function Tips({ tips }: { tips: string }) {
  return <span className={styles.tips}>{tips}</span>;
}

/**
 * An interval of 30 puts a 30px spacer between picture and tip; zero or a negative number draws no
 * spacer element at all.
 */
function EmptyView({ imageName, tips, verticalInterval }: { imageName: string; tips: string; verticalInterval: number }) {
  return (
    <div className={styles.empty}>
      <div className={styles.column}>
        <LoadImage image={imageName} fit="cover" />
        {verticalInterval > 0 ? <div style={{ height: verticalInterval, flexShrink: 0 }} /> : null}
        <Tips tips={tips} />
      </div>
    </div>
  );
}

function SubscribeButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles.buttonBox} style={{ paddingTop: EMPTY_BUTTON_GAP }}>
      <button type="button" className={styles.button} onClick={onPressed}>
        {EMPTY_BUTTON_LABEL}
      </button>
    </div>
  );
}

function EmptyWithButton({ imageName, tips, onPressed }: { imageName: string; tips: string; onPressed: () => void }) {
  return (
    <div className={styles.withButton}>
      <div className={styles.column}>
        <LoadImage image={imageName} fit="cover" />
        <Tips tips={tips} />
        <SubscribeButton onPressed={onPressed} />
      </div>
    </div>
  );
}

/** The empty-state views: a picture and a grey tip, optionally with the subscribe button. */
export const empty = {
  empty(imageName: string, tips: string, named: { verticalInterval?: number } = {}): ReactElement {
    // `??` also covers an interval passed explicitly as undefined, as the lazy view does when its
    // own prop is left out.
    return <EmptyView imageName={imageName} tips={tips} verticalInterval={named.verticalInterval ?? 0} />;
  },
  getTips(tips: string): ReactElement {
    return <Tips tips={tips} />;
  },
  emptyWithButton(imageName: string, tips: string, onPressed: () => void): ReactElement {
    return <EmptyWithButton imageName={imageName} tips={tips} onPressed={onPressed} />;
  },
  getButton(onPressed: () => void): ReactElement {
    return <SubscribeButton onPressed={onPressed} />;
  },
};
