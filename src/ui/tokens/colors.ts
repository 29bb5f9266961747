import { isNightTheme } from '@/core/style/night_mode';

/** A colour token: the ARGB value by day and by night, day first. */
export type ColorPair = readonly [day: number, night: number];

// Design-system tokens.
const designTokens = {
  textPrimary: [0xFF221F1F, 0xFF868687],
  textSecondary: [0xFF868181, 0xFF6A6A6A],
  textSecondaryKuaiBao: [0xFF676363, 0xFF6A6A6A],
  textAuxiliary: [0xFFD1CDCD, 0xFF524F4F],
  textLinkPrimary: [0xFF5374C9, 0xFF5374C9],
  textLinkGray: [0xFFBFB9B9, 0xFF767676],
  textFallsGreen: [0xFF10C076, 0xFF2D9E8A],
  textPrimaryAvGolden: [0xFFB5945F, 0xFFB5945F],
  brandColor: [0xFFF12B15, 0xFFC22514],
  bKBrandColor: [0xFF6882C2, 0xFF6882C2],
  secondaryBlue: [0xFF7D95D7, 0xFF5E6EA3],
  bKSecondaryBlue: [0xFF7D95D7, 0xFF7D95D7],
  comBlue12: [0xFF233257, 0xFFD4E2FF],
  bRed11: [0xFFDD0800, 0xFFE1A59B],
  nColor5: [0xFFE2E0E0, 0xFF524F4F],
  fillBoard: [0xFFFFFFFF, 0xFF2A2A2B],
  fillCard: [0xFFFFFFFF, 0xFF313134],
  fillPrimary: [0xFFF9F8F8, 0xFF313134],
  fillOnCard: [0xFFF9F8F8, 0xFF3D3D40],
  fillAlwaysWhite: [0xFFFFFFFF, 0xFFFFFFFF],
  fillCardBKBlue: [0xFFF6F8FE, 0xFF37383A],
  fillCardBkBlue: [0xFFF7F9FE, 0xFF313134],
  fillTimeCardBkBlue: [0xFFEDF2FC, 0xFF162449],
  lineSecondary: [0xFFE9E7E7, 0xFF3D3D40],
  linePrimary1px: [0xFFF1EFEF, 0xFF313134],
  linePrimary10px: [0xFFF9F8F8, 0xFF303133],
  lineFrameBkBlue: [0xFFADC0EB, 0xFF355099],
  lineTimeBkBlue: [0xFFE2EAFD, 0xFF1B2E62],
} as const satisfies Record<string, ColorPair>;

// Colours made for one feature and borrowed by others for plain text, boxes and dividers.
const featureColors = {
  skeletonBackgroundColor: [0xFFF6F4F7, 0xFF313132],
  skeletonHighlightColor: [0xFFFFFFFF, 0xFF2A2A2B],
  dividerColor: [0xFFE4E4E4, 0xFF36363A],
  bindthirdTextColor: [0xFF000000, 0xFF666666],
  newPwsHintTextColor: [0xFF999999, 0xFF666666],
  submitButtonColor: [0xFFEEEEEE, 0xBFEEEEEE],
  submitButtonDarkColor: [0xFFE8E8E8, 0xBFEEEEEE],
  callUpStyleAColor: [0xFF333333, 0xFF868688],
  callUpStyleBColor: [0xFF333333, 0xFF898989],
  callUpStyleCColor: [0xFF333333, 0xFFB7B7B7],
  callUpStyleDColor: [0xFF999999, 0xFF534F50],
  callUpStyleFColor: [0xFFF12B15, 0xFFC22514],
  callUpStyleGColor: [0xFFFFFFFF, 0xBFEEEEEE],
  callUpBoxBackgroundColor: [0xFFFFFFFF, 0xFF2A2A2C],
  callUpHeadStatusSepBgColor: [0xFFF3F3F3, 0xFF37363B],
  callUpButtonDisableColor: [0xFFB4B4B4, 0xFF767676],
  callUpCommentEndTextColor: [0xFFBBBBBB, 0xFF534F50],
  callUpCommentBigTitleColor: [0xFF000000, 0xFF868688],
  callUpCommentInputTitleColor: [0xFF666666, 0xFF999999],
  callUpSignUpFormTextFieldHintColor: [0xFFF5F5F5, 0xFF999999],
  callUpSignUpFormTextFieldBgColor: [0xFFE5E5E5, 0xFF37363B],
  callUpRecommendMsgColor: [0xFFF9F5F3, 0xFF37363B],
  callUpStatusActiveColor: [0xFFF12B15, 0xFFF12B15],
  callUpMinorTextColor: [0xFF999999, 0xFF767676],
  callUpSignUpFieldFillColor: [0xFFF5F5F5, 0xFF37363B],
  callUpHtmlLinkColor: [0xFF5193AD, 0xFF5193AD],
  callUpHtmlQuoteBarColor: [0xFF2576A5, 0xFF2576A5],
  feedbackInputBgColor: [0xFFFFFFFF, 0xFF313134],
  feedbackSurplusColor: [0xFF999999, 0xFFF2F2F2],
  messageBackgroundColor: [0xFFF3F3F3, 0xFF171717],
  messageItemBubbleColor: [0xFFFFFFFF, 0xFF2E2E2E],
  messageItemTextColor: [0xFF333333, 0xFF868687],
  messageItemReadTextColor: [0xFFA3A3A3, 0xFF4A4A4A],
  messageItemLabelColor: [0xFFC7C2C2, 0xFF524F4F],
  messageItemTimeTextColor: [0xFFFFFFFF, 0xFF767676],
  messageItemTimeBackgroundColor: [0x70999999, 0x20999999],
  columnCitySegmentTextColor: [0xFF4C4C4C, 0xFF868687],
  columnCitySepBgColor: [0xFFF3F5F9, 0xFF313134],
  columnCityDetailNumberTextColor: [0xFF555555, 0xFFCCCCCC],
  columnCityTypeTextColor: [0xFFD75C58, 0xFFC22514],
  columnListBottomLineColor: [0xFFF3F3F3, 0xFF36363A],
  columnArticleNoDataTextColor: [0xFF999999, 0xFF868687],
  videoPlayCountTextColor: [0xFF999999, 0xFF767676],
  authorChengJiuViewTextColor: [0xFF666666, 0xFF868687],
  moreTextBgColor: [0xFFF9F9F9, 0xFF36363A],
  companyListTipColor: [0xFF10C076, 0xFF2D9E8A],
  titleTextColor: [0xFF171717, 0xFF868687],
  iconCover: [0x15000000, 0x55000000],
  chooseDiscountDashedLineColor: [0xFFE5DCDC, 0xFF3B3B3F],
  orderDetailEmptyBgColor: [0xFFF5F5F5, 0xFF1B1B1B],
  orderDetailLineColor: [0xFFF5F5F5, 0xFF313134],
  orderItemBgColor: [0xFFFFFFFF, 0xFF222222],
  orderItemLineColor: [0xFFE8E8E8, 0xFF313134],
  orderItemStatusColor: [0xFFE7240F, 0xFFC22514],
  orderItemDisPriceColor: [0xFF999999, 0xFF666660],
  themeTabLabelColor: [0xFF000000, 0xFFB7B7B7],
  themeTabTopLineColor: [0xFFE5E5E5, 0xFF48484B],
  themeTimeColor: [0xFF4C4C4D, 0xFFB7B7B7],
  themeTimeButtonColor: [0xFFFFFFFF, 0xFF404040],
  themeTimeButtonBgColor: [0xFFF4F4F2, 0xFF39393A],
  themeTimeLineColor: [0xFFFAABA2, 0xFF8D261B],
  themeTimeOvalColor: [0xFFFEE9E7, 0x4D8D261B],
  dividerColorCrux: [0xFFF8F8F8, 0xFF36363A],
  themeWordsCircleAColor: [0xFFFC7B7B, 0xFFEB5555],
  themeWordsCircleBColor: [0x24FC7B7B, 0x24FC7B7B],
  themeWordsCircleCColor: [0xFFFFCCCC, 0xFFC53030],
  themeWordsCircleDColor: [0x66FFCCCC, 0xB0D03232],
  themeWordsCircleEColor: [0x66FFCCCC, 0xFFE04346],
  themeWordsCircleFColor: [0xFFFFE7EB, 0xFFD13C3C],
  themeWordsCenterTextColor: [0xFFFFFFFF, 0xFFFFEBEB],
  themeWordsRelevanceTextColor: [0x64EB1631, 0x5CFFFFFF],
  themeWordsMaskBColor: [0x00FFE7EB, 0x00D13C3C],
  themeWordsBubbleTextColor: [0xFF202020, 0xFFECECEC],
  themeWordsBubbleBackColor: [0xE5FFFFFF, 0xE539393A],
} as const satisfies Record<string, ColorPair>;

// The phone's own look, which the action sheet follows.
const platformColors = {
  systemBlue: [0xFF007AFF, 0xFF0A84FF],
  modalBarrier: [0x33000000, 0x7A000000],
  actionSheetBackground: [0xC7F9F9F9, 0xC7252525],
  actionSheetCancelBackground: [0xFFFFFFFF, 0xFF2C2C2E],
  actionSheetTitle: [0xFF8F8F8F, 0xFF8F8F8F],
  actionSheetDivider: [0x4A3C3C43, 0x99545458],
} as const satisfies Record<string, ColorPair>;

// The major-event page, its date strip, calendar and company flashes, and the daily paper it shows.
const mainEventColors = {
  datePickerText: [0xFF999999, 0xFF747474],
  datePickerDisabledText: [0xFFDBDBDB, 0xFF474747],
  datePickerSelectedText: [0xFF333333, 0xFF868687],
  datePickerShadow: [0x0A000000, 0x33000000],
  customTextToastBackground: [0xE6FFFFFF, 0xE63C3C3C],
  customTextToastShadow: [0x24000000, 0x24000000],
  customTextToastText: [0xFF333333, 0xFF868687],
  calendarDayText: [0xFF333333, 0xFF868687],
  calendarOutsideDayText: [0xFF999999, 0xFF525252],
  calendarWeekdayText: [0xFF999999, 0xFF747474],
  calendarTodayLabel: [0xFF999999, 0xFF666666],
  calendarChosenDayText: [0xFFFFFFFF, 0xFFFFFFFF],
  calendarSelectedCircle: [0xFF5F81D6, 0xFF5F81D6],
  calendarBarrier: [0x00000000, 0x00000000],
  mainEventDarkText: [0xFF333333, 0xFF868687],
  mainEventHeaderShadow: [0x14000000, 0x33000000],
  mainEventHeaderShadowEnd: [0x00000000, 0x00000000],
  mainEventSeparatorBand: [0xFFF5F5F5, 0xFF222223],
  essenceScreenChosenBackground: [0xFFEDF1FC, 0xFF27314A],
  essenceScreenChosenText: [0xFF5F81D6, 0xFF5F81D6],
  essenceScreenBorder: [0xFFE5E5E5, 0xFF3D3D40],
  essenceScreenText: [0xFF666666, 0xFF868687],
  essenceTimelineDot: [0xFF5F81D6, 0xFF5F81D6],
  essenceTimelineLine: [0xFFE4E4E4, 0xFF36363A],
  essenceIndexUp: [0xFFF13723, 0xFFC22514],
  essenceIndexDown: [0xFF10C076, 0xFF2D9E8A],
  essenceIndexLevel: [0xFF666666, 0xFF666666],
  essenceArticleBackground: [0xFFF7F7F8, 0xFF313134],
  essenceSourceText: [0xFF999999, 0xFF767676],
  essenceTagBorder: [0xFFB8C4E0, 0xFF404B68],
  essenceTagText: [0xFF7A89B0, 0xFF6A7597],
  essencePublishTime: [0xFFBBBBBB, 0xFF5C5C5C],
  dayNewsPaperDivider: [0xFFD4E0FA, 0xFF233975],
  companyNameLine: [0xFFD4E0FA, 0xFF36415D],
} as const satisfies Record<string, ColorPair>;

/** Every colour token; each one is also the CSS variable `--tn-<name>` of tokens.css. */
export const colorTokens = { ...designTokens, ...featureColors, ...platformColors, ...mainEventColors };

export type ColorTokenName = keyof typeof colorTokens;

type IconPair = readonly [left: string, right: string];

const TITLE_ICON_TINTS = ['blue', 'yellow', 'red'] as const;

/** The left and right title icons of the chart cards, blue, yellow, red; cards cycle through them. */
function itemTitleIcons(night: boolean = isNightTheme()): readonly IconPair[] {
  const suffix = night ? '_night' : '';
  return TITLE_ICON_TINTS.map((tint) => [`yuqing_icon_left_${tint}${suffix}`, `yuqing_icon_right_${tint}${suffix}`] as const);
}

export const colors = { ...colorTokens, itemTitleIcons };
