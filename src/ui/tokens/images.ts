import { isNightTheme } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';

const pick = (day: string, night: string): string => asset(day, isNightTheme(), night);

/**
 * Pictures with a day and a night name. Night names follow no single rule, so each is written out;
 * each getter keeps one form (bare name or full path) in both looks.
 */
export const images = {
  get callUpNetErrorImageName(): string {
    return pick('assets/images/huodong_kongyemian.png', 'assets/images/night_huodong_kongyemian.png');
  },
  get callUpCommentNoDataImageName(): string {
    return pick('assets/images/call_up_list_no_data.png', 'assets/images/call_up_list_night_no_data.png');
  },
  get callUpCommentZanNormalImageName(): string {
    return pick('assets/images/call_up_zan_normal_icon.png', 'assets/images/call_up_zan_night_normal_icon.png');
  },
  get callUpSignUpFormClosedImageName(): string {
    return pick(
      'assets/images/call_up_detail_sign_up_closed.png',
      'assets/images/call_up_detail_sign_up_closed_night.png',
    );
  },
  get callUpSignUpIdentificationAreaArrowImageName(): string {
    return pick('assets/images/call_up_detail_arrow.png', 'assets/images/call_up_detail_arrow_night.png');
  },
  get callUpHeadStatusAddressImageName(): string {
    return pick('assets/images/call_up_detail_adrs_icon.png', 'assets/images/call_up_detail_night_adrs_icon.png');
  },
  get callUpHeadStatusTimeImageName(): string {
    return pick('assets/images/call_up_detail_time_icon.png', 'assets/images/call_up_detail_time_night_icon.png');
  },
  get callUpRecommendMsgImageName(): string {
    return pick(
      'assets/images/call_up_detail_identification_area.png',
      'assets/images/call_up_detail_identification_area_night.png',
    );
  },
  get callUpShareIconImageName(): string {
    return pick('assets/images/icon_share_50.png', 'assets/images/night_icon_share_50.png');
  },
  get callTNHaoNotFoundImageName(): string {
    return pick('assets/images/article_column_no_data.png', 'assets/images/article_column_no_data_night.png');
  },
  get columnMediaLogo(): string {
    return pick('column_icon_meitiT', 'nitecolumn_icon_meitiT');
  },
  get columnFinanceLogo(): string {
    return pick('column_icon_caijingT', 'nitecolumn_icon_caijingT');
  },
  get columnCityLogo(): string {
    return pick('column_icon_cityT', 'nitecolumn_icon_cityT');
  },
  get notToSubscribeToImageName(): string {
    return pick('tip_not_category_follow', 'tip_not_category_follow_night');
  },
  get themeWordsPointImageName(): string {
    return pick('assets/images/theme_dot_keyword.png', 'assets/images/theme_dot_keyword_nite.png');
  },
  get themeWordsNavBackImageName(): string {
    return pick('icon_title_back_black', 'icon_title_back_white');
  },
  get tipCategoryUpdateImageName(): string {
    return pick('tip_category_update', 'tip_category_update_night');
  },
  get vBlueLogo(): string {
    return pick('added_icon_BV', 'niteadded_icon_BV');
  },
  get vYellowLogo(): string {
    return pick('added_icon_YV', 'niteadded_icon_YV');
  },
  get subMediaLogo(): string {
    return pick('sub_icon_meitiT', 'nitesub_icon_meitiT');
  },
  get subCityLogo(): string {
    return pick('sub_icon_cityT', 'nitesub_icon_cityT');
  },
  get subFinanceLogo(): string {
    return pick('sub_icon_caijingT', 'nitesub_icon_caijingT');
  },
  get subscribeToItemImageName(): string {
    return pick('auido_bg_down', 'auido_bg_down_night');
  },
  get messageNoDataImageName(): string {
    return pick('assets/images/message_no_data.png', 'assets/images/message_no_data_night.png');
  },
  get messageBubbleImageName(): string {
    return pick('assets/images/message_bubble.png', 'assets/images/message_bubble_night.png');
  },
  get messageAvatarImageName(): string {
    return pick('assets/images/user_tolvane.png', 'assets/images/user_tolvane_night.png');
  },
  get flagArrowFlat(): string {
    return pick('arrow_flat', 'arrow_flat_night');
  },
  get flagArrowDown(): string {
    return pick('company_list_arrow_down', 'company_list_arrow_down_night');
  },
  get flagArrowUp(): string {
    return pick('company_list_arrow_up', 'company_list_arrow_up_night');
  },
  get datePickerTimeline(): string {
    return pick('timeline', 'night_timeline');
  },
  get datePickerPointer(): string {
    return pick('icon_dashirili_zhixiangjiantou', 'night_icon_dashirili_zhixiangjiantou');
  },
  get calendarIcon(): string {
    return pick('riqi-icon', 'night_riqi-icon');
  },
  get calendarCloseIcon(): string {
    return pick('guanbi-icon', 'night_guanbi-icon');
  },
  get calendarArrowLeft(): string {
    return pick('icon_rili_ left jiantou', 'night_icon_rili_ left jiantou');
  },
  get indexUpArrow(): string {
    return pick('zhishu_up', 'night_zhishu_up');
  },
  get indexDownArrow(): string {
    return pick('zhishu_down', 'night_zhishu_down');
  },
  get indexLevelArrow(): string {
    return pick('zhishu_fair', 'night_zhishu_fair');
  },
};
