import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { DateTimeManager } from '@/features/main_event';
import { TNRiskWarningModel } from './tn_risk_warning_model';

/**
 * The page's date manager and its current feed model. Every move of the focus day (the first reply's
 * end day, the strip, the calendar) replaces the model, so a new day starts without chip or filter
 * choices. The listener is in place before the first reply can arrive.
 */
export class TNRiskWarningPageModel extends BaseChangeNotifier {
  readonly dateTimeManager = new DateTimeManager();
  private _pageContentModel: TNRiskWarningModel;
  /** Counts the feed models of the page, the first one 0. */
  modelNumber = 0;

  constructor(readonly tagid: string) {
    super();
    this.dateTimeManager.subscribeFocusTimeChange(this.focusTimeListener);
    this._pageContentModel = new TNRiskWarningModel(this.dateTimeManager, tagid);
  }

  get pageContentModel(): TNRiskWarningModel {
    return this._pageContentModel;
  }

  private readonly focusTimeListener = (): void => {
    if (this.disposed) return;
    this._pageContentModel.dispose();
    this._pageContentModel = new TNRiskWarningModel(this.dateTimeManager, this.tagid);
    this.modelNumber++;
    this.notifyListeners();
  };

  override dispose(): void {
    this.dateTimeManager.unSubscribeFocusTimeChange(this.focusTimeListener);
    this._pageContentModel.dispose();
    super.dispose();
  }
}
