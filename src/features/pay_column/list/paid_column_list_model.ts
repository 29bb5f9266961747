/*
 * Extends the bought-item list with a second, independently revealed list of recommendations and
 * its title. One request brings both; the base class runs it and passes the answer to takeAnswer,
 * and later reveals only take longer prefixes of the stored entity.
 */
import type { MemberItemEntity, MemberListEntity } from './member_list_entity';
import { BoughtListModel, FIRST_RECOMMENDED_COUNT, reveal } from './bought_list_model';
import { getBoughtColumns } from './pay_column_list_repository';

/** The user's bought columns and the recommended ones under their title. */
export class PaidColumnListModel extends BoughtListModel {
  shownRecommended: MemberItemEntity[] = [];
  allRecommendedShown = false;
  title: string | undefined = undefined;

  constructor(request: () => Promise<MemberListEntity> = getBoughtColumns) {
    // The base constructor starts the request before this class's fields are initialised. That
    // works because takeAnswer runs only after an await; called synchronously, its values would be
    // overwritten by the initialisers.
    super(request);
  }

  /** Reveals more bought columns (`isDyList`) or more recommendations. */
  readonly loadMoreData = (isDyList: boolean): void => {
    if (isDyList) {
      this.revealMoreBought();
      return;
    }
    // Five recommendations with 2 shown ask for 6 and get all 5.
    ({ shown: this.shownRecommended, allShown: this.allRecommendedShown } = reveal(this.entity?.zlList, this.shownRecommended.length + this.revealStep));
    this.notifyListeners();
  };

  /**
   * Sends no notification itself, as requestData notifies once after this returns, when both lists
   * are in place.
   */
  protected override takeAnswer(entity: MemberListEntity): void {
    this.title = entity.title;
    ({ shown: this.shownRecommended, allShown: this.allRecommendedShown } = reveal(entity.zlList, FIRST_RECOMMENDED_COUNT));
  }
}
