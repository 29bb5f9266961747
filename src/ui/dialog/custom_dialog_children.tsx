import { Fragment, useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './custom_dialog_children.module.css';

interface CustomDialogChildrenProps {
  children: readonly ReactNode[];
  /** True on every draw, false once the content leaves the screen. */
  onVisibilityChange: (visible: boolean) => void;
}

/** The dialog's column, telling its builder whether it is on screen. */
export function CustomDialogChildren({ children, onVisibilityChange }: CustomDialogChildrenProps) {
  const latest = useRef(onVisibilityChange);
  useLayoutEffect(() => {
    latest.current = onVisibilityChange;
    onVisibilityChange(true);
  });
  useLayoutEffect(() => () => latest.current(false), []);
  return (
    <div className={styles.column}>
      {children.map((child, index) => (
        // The children are a fixed list made once by the dialog's maker.
        <Fragment key={index}>{child}</Fragment>
      ))}
    </div>
  );
}
