import { BoughtListModel, type MemberListEntity } from '@/features/pay_column';
import { getBoughtMemberships } from './member_list_repository';

// The records are the bought columns' own: both lists read the same answer.
export { PageStatus, MemberItemEntity, MemberListEntity } from '@/features/pay_column';

/** The user's bought memberships, shown four at a time. */
export class MemberListModel extends BoughtListModel {
  constructor(request: () => Promise<MemberListEntity> = getBoughtMemberships) {
    super(request);
  }

  /** Reveals four more memberships. */
  readonly loadMoreData = (): void => this.revealMoreBought();
}
