import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { useListenable } from '@/core/model/use_model';

/** A carousel's shown page, held apart so that only its dots draw again when it changes. */
export class CurrentIndex extends BaseChangeNotifier {
  value = 0;

  readonly set = (index: number): void => {
    if (index === this.value) return;
    this.value = index;
    this.notifyListeners();
  };
}

export interface SwiperDotsProps {
  count: number;
  current: CurrentIndex;
  /** The row, a dot and the current page's dot: each carousel draws its own. */
  className: string | undefined;
  dotClassName: string | undefined;
  currentDotClassName: string | undefined;
  testId?: string;
}

/** One dot per page; the current page's dot looks apart. */
export function SwiperDots({ count, current, className, dotClassName, currentDotClassName, testId }: SwiperDotsProps) {
  useListenable(current);
  return (
    <div className={className} data-testid={testId}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === current.value ? currentDotClassName : dotClassName} />
      ))}
    </div>
  );
}
