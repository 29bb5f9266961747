export { MemberListModel } from './member/member_list_model';
export { MemberListItem } from './member/member_list_item';
