import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { InternalType, type MediaIndexChartEntity, type TagArticle } from './media_index_chart_entity';
import { getMediaTrendData, getTagArticleData } from './media_index_chart_repository';

const PERIODS = [InternalType.week, InternalType.oneMonth, InternalType.threeMonth] as const;

/** The period of a period selector's index: 0 week, 1 one month, 2 three months; another index has none. */
export function periodOfIndex(index: number): InternalType | undefined {
  return PERIODS[index];
}

/** The tagged article a drag left on one answer's chart. */
interface TagLine {
  readonly answer: MediaIndexChartEntity | null;
  readonly tagArticle: TagArticle | null;
}

/**
 * The index series of a chart view's companies, one model per chart view: the period chosen, the reload
 * under the loading picture, and the tagged article of the day a drag ends on.
 */
export class MediaIndexModel extends BaseChangeNotifier {
  internalType = InternalType.week;
  /** The period selector's index. */
  periodSelectedIndex = 0;
  isError = false;
  /** The last answer; kept when a later load fails. */
  entity: MediaIndexChartEntity | null = null;
  /** A load has been answered: the views stop waiting for a first answer. */
  hasAnswer = false;
  /** A period switch or a retry is out: the chart shown stays under the loading picture until it ends. */
  isReloading = false;
  private loadToken = 0;
  private tagToken = 0;
  private tagLine: TagLine | null = null;

  constructor(
    readonly companyIds: readonly string[],
    /** Year, month and day joined by "-", not zero-padded (2024-3-5). */
    readonly date?: string,
  ) {
    super();
  }

  /**
   * Loads the stored companies for the period given (or the one last chosen) and notifies when it ends.
   * Only the latest load counts: the answer of a load that another one has overtaken is dropped, so a
   * period switched twice in quick succession never ends on the first period's series. An answer that
   * is nothing is a failure: the error view offers the retry instead of a chart without series.
   */
  readonly loadNewData = async ({ internalType }: { internalType?: InternalType } = {}): Promise<void> => {
    if (internalType !== undefined) this.internalType = internalType;
    const token = ++this.loadToken;
    let entity: MediaIndexChartEntity | null;
    try {
      entity = await getMediaTrendData(this.companyIds, this.internalType, { date: this.date });
    } catch {
      entity = null;
    }
    if (token !== this.loadToken) return;
    this.isReloading = false;
    if (entity) {
      this.entity = entity;
      this.hasAnswer = true;
      this.isError = false;
      // A drag's article belongs to the series it was asked on.
      this.tagToken++;
    } else {
      this.isError = true;
    }
    this.notifyListeners();
  };

  /** A tap on a period: another one reloads under the loading picture; the one shown sends nothing. */
  readonly selectPeriod = (index: number): void => {
    if (index === this.periodSelectedIndex) return;
    this.periodSelectedIndex = index;
    this.reload(periodOfIndex(index));
  };

  /** The error view's retry: the period last chosen again. */
  readonly retry = (): void => {
    this.reload();
  };

  /** The tagged article of the selected day of `answer`'s chart: the answer's own until a drag changes it. */
  tagArticleOf(answer: MediaIndexChartEntity | null): TagArticle | null {
    return this.tagLine?.answer === answer ? this.tagLine.tagArticle : (answer?.tagArticle ?? null);
  }

  /** A drag moved the selection of `answer`'s chart: the tag box and the article line go until it ends. */
  readonly dragMoved = (answer: MediaIndexChartEntity | null): void => {
    this.tagToken++;
    this.tagLine = { answer, tagArticle: null };
    this.notifyListeners();
  };

  /**
   * A drag ended on the point at `index` of `answer`'s one company: that day's tagged article is asked
   * for. Only the last drag's answer counts, and only on the series it was asked on; a failure leaves the
   * line empty.
   */
  readonly loadTagArticle = async (answer: MediaIndexChartEntity | null, index: number): Promise<void> => {
    const company = answer?.company?.[0];
    const date = company?.mediaIndexList?.[index]?.date ?? '';
    const token = ++this.tagToken;
    let tagArticle: TagArticle | null;
    try {
      tagArticle = await getTagArticleData(company?.id ?? '', date);
    } catch {
      return;
    }
    if (token !== this.tagToken) return;
    this.tagLine = { answer, tagArticle };
    this.notifyListeners();
  };

  private reload(internalType?: InternalType): void {
    void this.loadNewData({ internalType });
    this.isReloading = true;
    this.notifyListeners();
  }
}
