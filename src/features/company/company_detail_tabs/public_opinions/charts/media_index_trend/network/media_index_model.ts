import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { InternalType, type MediaIndexChartEntity } from './media_index_chart_entity';
import { getMediaTrendData } from './media_index_chart_repository';

/** Loads the index series of a chart view's companies; one per chart view. */
export class MediaIndexModel extends BaseChangeNotifier {
  internalType = InternalType.week;
  isError = false;
  /** The last answer; kept when a later load fails. */
  entity: MediaIndexChartEntity | null = null;
  /** A load has been answered (possibly with nothing): the views stop waiting for a first answer. */
  hasAnswer = false;
  private loadToken = 0;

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
   * period switched twice in quick succession never ends on the first period's series.
   */
  readonly loadNewData = async ({ internalType }: { internalType?: InternalType } = {}): Promise<void> => {
    if (internalType !== undefined) this.internalType = internalType;
    const token = ++this.loadToken;
    try {
      const entity = await getMediaTrendData(this.companyIds, this.internalType, { date: this.date });
      if (token !== this.loadToken) return;
      this.entity = entity;
      this.hasAnswer = true;
      this.isError = false;
    } catch {
      if (token !== this.loadToken) return;
      this.isError = true;
    }
    this.notifyListeners();
  };
}
