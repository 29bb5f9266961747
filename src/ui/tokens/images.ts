/*
 * Maps each picture to a function that takes the look and returns the matching file name. The look
 * comes in as an argument and the theme is not read here, so a caller has to pass the current one
 * and ask again after a switch. Nothing is stored between calls. Some names are full paths and
 * others bare, and whoever loads the picture gets them in that form. The error picture's two paths
 * also stand in picture_pair.ts, so a renamed file has to be changed in both places.
 */
import { asset } from '@/core/utils/text_extension';

/** A picture's name in the look the caller draws in. */
type Picture = (night: boolean) => string;

/**
 * Works in two steps: the outer call runs once per entry while the module loads and keeps both
 * names, the inner one runs at each use with the look. For example, images.flagArrowFlat(true)
 * hands asset 'arrow_flat', true and 'arrow_flat_night', and gets 'arrow_flat_night' back. Both
 * names are plain strings, so the compiler accepts them in the wrong order: the day name must come
 * first. Names are used letter for letter, the spaces inside some of them included, since each has
 * to match a file in the bundle.
 */
const pair =
  (day: string, nightName: string): Picture =>
  (night) =>
    asset(day, night, nightName);

/**
 * Pictures with a day and a night name. Night names follow no single rule, so each is written out;
 * each keeps one form (bare name or full path) in both looks.
 */
export const images = {
  callUpNetErrorImageName: pair('assets/images/huodong_kongyemian.png', 'assets/images/night_huodong_kongyemian.png'),
  callUpCommentNoDataImageName: pair('assets/images/call_up_list_no_data.png', 'assets/images/call_up_list_night_no_data.png'),
  callUpCommentZanNormalImageName: pair('assets/images/call_up_zan_normal_icon.png', 'assets/images/call_up_zan_night_normal_icon.png'),
  callUpSignUpFormClosedImageName: pair('assets/images/call_up_detail_sign_up_closed.png', 'assets/images/call_up_detail_sign_up_closed_night.png'),
  callUpSignUpIdentificationAreaArrowImageName: pair('assets/images/call_up_detail_arrow.png', 'assets/images/call_up_detail_arrow_night.png'),
  callUpHeadStatusAddressImageName: pair('assets/images/call_up_detail_adrs_icon.png', 'assets/images/call_up_detail_night_adrs_icon.png'),
  callUpHeadStatusTimeImageName: pair('assets/images/call_up_detail_time_icon.png', 'assets/images/call_up_detail_time_night_icon.png'),
  callUpRecommendMsgImageName: pair('assets/images/call_up_detail_identification_area.png', 'assets/images/call_up_detail_identification_area_night.png'),
  callUpShareIconImageName: pair('assets/images/icon_share_50.png', 'assets/images/night_icon_share_50.png'),
  callTNHaoNotFoundImageName: pair('assets/images/article_column_no_data.png', 'assets/images/article_column_no_data_night.png'),
  columnMediaLogo: pair('column_icon_meitiT', 'nitecolumn_icon_meitiT'),
  columnFinanceLogo: pair('column_icon_caijingT', 'nitecolumn_icon_caijingT'),
  columnCityLogo: pair('column_icon_cityT', 'nitecolumn_icon_cityT'),
  notToSubscribeToImageName: pair('tip_not_category_follow', 'tip_not_category_follow_night'),
  themeWordsPointImageName: pair('assets/images/theme_dot_keyword.png', 'assets/images/theme_dot_keyword_nite.png'),
  themeWordsNavBackImageName: pair('icon_title_back_black', 'icon_title_back_white'),
  tipCategoryUpdateImageName: pair('tip_category_update', 'tip_category_update_night'),
  vBlueLogo: pair('added_icon_BV', 'niteadded_icon_BV'),
  vYellowLogo: pair('added_icon_YV', 'niteadded_icon_YV'),
  subMediaLogo: pair('sub_icon_meitiT', 'nitesub_icon_meitiT'),
  subCityLogo: pair('sub_icon_cityT', 'nitesub_icon_cityT'),
  subFinanceLogo: pair('sub_icon_caijingT', 'nitesub_icon_caijingT'),
  subscribeToItemImageName: pair('auido_bg_down', 'auido_bg_down_night'),
  messageNoDataImageName: pair('assets/images/message_no_data.png', 'assets/images/message_no_data_night.png'),
  messageBubbleImageName: pair('assets/images/message_bubble.png', 'assets/images/message_bubble_night.png'),
  messageAvatarImageName: pair('assets/images/user_tolvane.png', 'assets/images/user_tolvane_night.png'),
  flagArrowFlat: pair('arrow_flat', 'arrow_flat_night'),
  flagArrowDown: pair('company_list_arrow_down', 'company_list_arrow_down_night'),
  flagArrowUp: pair('company_list_arrow_up', 'company_list_arrow_up_night'),
  datePickerTimeline: pair('timeline', 'night_timeline'),
  datePickerPointer: pair('icon_dashirili_zhixiangjiantou', 'night_icon_dashirili_zhixiangjiantou'),
  calendarIcon: pair('riqi-icon', 'night_riqi-icon'),
  calendarCloseIcon: pair('guanbi-icon', 'night_guanbi-icon'),
  calendarArrowLeft: pair('icon_rili_ left jiantou', 'night_icon_rili_ left jiantou'),
  indexUpArrow: pair('zhishu_up', 'night_zhishu_up'),
  indexDownArrow: pair('zhishu_down', 'night_zhishu_down'),
  indexLevelArrow: pair('zhishu_fair', 'night_zhishu_fair'),
};
