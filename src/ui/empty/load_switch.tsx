import type { ReactNode } from 'react';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { NetErrorWidget } from './net_error_widget';
import styles from './load_switch.module.css';

/** What a page or a part of one shows of its data. */
export type LoadPhase = 'skeleton' | 'error' | 'empty' | 'content';

/**
 * The usual order: once something came it shows (the empty view when it holds nothing); before that the
 * error view after a failure, else the skeleton. `shown` is what came: null, undefined or false while nothing did.
 */
export function loadPhase(shown: unknown, isError: boolean, isEmpty = false): LoadPhase {
  if (shown !== null && shown !== undefined && shown !== false) return isEmpty ? 'empty' : 'content';
  return isError ? 'error' : 'skeleton';
}

export interface LoadSwitchProps<T> {
  /** What came; null or undefined while nothing did. The phase then follows the usual order (`loadPhase`). */
  data?: T | null;
  /** The last load failed. */
  isError?: boolean;
  /** What came holds nothing to show: the empty view. */
  isEmpty?: (data: T) => boolean;
  /** The phase itself, for a page whose order is its own; `data` is then only handed to the content. */
  phase?: LoadPhase;
  /** Shown while nothing came yet; nothing stands there when none is given. */
  skeleton?: ReactNode;
  /** The error view's tap. */
  onRetry: () => void;
  /** The error view's text: the kit's `NET_ERROR_TEXT` unless given. */
  errorText?: string;
  /** The error view shows its spinner: the page knows its retry is out. */
  errorLoading?: boolean;
  /** The box the error view stands in, its place on the page; without one it stands bare (centred under the back button). */
  errorClassName?: string;
  /** Frames the error view where a class is not enough (a box that sizes or scrolls itself); instead of `errorClassName`. */
  errorFrame?: (error: ReactNode) => ReactNode;
  /** The page's own bar is not drawn yet: a back button stands above the error view. */
  backAboveError?: boolean;
  empty?: ReactNode;
  /** The content; a function of what came when it reads it. */
  children?: ReactNode | ((data: T) => ReactNode);
}

/** The one switch between a page's skeleton, its error view with the retry, its empty view and its content. */
export function LoadSwitch<T>(props: LoadSwitchProps<T>) {
  const { data, isError = false, isEmpty, skeleton = null, empty = null, children, backAboveError = false, errorClassName, errorFrame } = props;
  const phase = props.phase ?? loadPhase(data, isError, data !== null && data !== undefined && (isEmpty?.(data) ?? false));
  switch (phase) {
    case 'skeleton':
      return <>{skeleton}</>;
    case 'empty':
      return <>{empty}</>;
    case 'content':
      // The content phase of `data` has it; a page that sets the phase itself hands what its content reads.
      return <>{typeof children === 'function' ? children(data as T) : children}</>;
    case 'error':
      break;
  }
  const view = <NetErrorWidget onRetry={props.onRetry} text={props.errorText} loading={props.errorLoading} />;
  const boxClass = errorClassName ?? (backAboveError ? styles.failed : undefined);
  const error = errorFrame ? errorFrame(view) : boxClass === undefined ? view : <div className={boxClass}>{view}</div>;
  if (!backAboveError) return error;
  // Without the page's own bar the error view keeps a way back.
  return (
    <div className={styles.withBack}>
      <TNAppBar title="" />
      {error}
    </div>
  );
}
