import type { ShareColor } from '@/core/screenshot/share_type';
import { argbToCss } from '@/core/style/color';
import { isNightTheme } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';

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
  fillLabelBRed: [0xFFFFEAE6, 0xFF482826],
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
  companyChannelNavigationBar: [0xFFFFFFFF, 0xFF1F1F1F],
  companyChannelTagBackground: [0xFFFFEFEF, 0x99502E31],
  companyChannelRelationName: [0xFF777777, 0xFF777777],
  agentPageBackground: [0xFFF5F6FB, 0xFF2A2A2B],
  // The AI agent home's bottom cards: a main colour (titles, chip texts) and an accent (chip frames,
  // row stars) per card type.
  aiAgentMorningNewsMain: [0xFFEAAB5E, 0xFFA67B48],
  aiAgentMorningNewsAccent: [0xFFFFE1BD, 0x80786248],
  aiAgentHotCompaniesMain: [0xFF8B6DDB, 0xFF6D55AE],
  aiAgentHotCompaniesAccent: [0xFFC2B3EB, 0x80645292],
  aiAgentRiskAlertMain: [0xFFEB925D, 0xFF8D5E41],
  aiAgentRiskAlertAccent: [0xFFF1C0A3, 0xFF6A4833],
  aiAgentPersonnelAlertMain: [0xFFBA6AAC, 0xFF925C89],
  aiAgentPersonnelAlertAccent: [0xFFDBB3D4, 0xFF63445E],
  aiAgentNewProductMain: [0xFFCA770D, 0xFF8B5F27],
  aiAgentNewProductAccent: [0xFFDDA35A, 0xFF6B5232],
  aiAgentDailyPenaltyMain: [0xFF597BE4, 0xFF475EA6],
  aiAgentDailyPenaltyAccent: [0xFFADC0EB, 0xFF4D6290],
  aiAgentProductRadarMain: [0xFF5EA9E1, 0xFF4B82AB],
  aiAgentProductRadarAccent: [0xFFB0D5F1, 0xFF3F6B8C],
  /** Cards of any other type; their accent is the product radar's. */
  aiAgentOtherMain: [0xFF597BE4, 0xFF5470C6],
  // The agent's typed answers: link text, title marker band, trend box and figure, link chips, the
  // company-flash rail and its neutral change text, the waiting dots and the derived-tag chips.
  agentTypedLink: [0xFF2563EB, 0xFF2563EB],
  agentTitleMarker: [0xFFD4E0FA, 0xFF36415D],
  agentTrendFill: [0xFFF7F9FE, 0xFF3A3B3F],
  agentTrendValue: [0xFFDC2626, 0xFFDC2626],
  agentLinkChipFill: [0xFFEDF2FC, 0xFF3D3D40],
  agentTimelineRail: [0xFFE2EAFD, 0xFF3A3F4C],
  agentChangeNeutral: [0xFF666666, 0xFF666666],
  agentLoadingDots: [0xFFE5E5E5, 0xFF524F4F],
  agentDerivedTagFill: [0xFFFFFFFF, 0xFF1A1919],
} as const satisfies Record<string, ColorPair>;

// The phone's own look, which the action sheet follows.
const platformColors = {
  systemBlue: [0xFF007AFF, 0xFF0A84FF],
  modalBarrier: [0x33000000, 0x7A000000],
  actionSheetBackground: [0xC7F9F9F9, 0xC7252525],
  actionSheetCancelBackground: [0xFFFFFFFF, 0xFF2C2C2E],
  actionSheetTitle: [0xFF8F8F8F, 0xFF8F8F8F],
  actionSheetDivider: [0x4A3C3C43, 0x99545458],
  scrollbarThumb: [0x59000000, 0x80FFFFFF],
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

// The key-person page, its résumé and public-news tabs.
const keyManColors = {
  keymanHeaderBackground: [0xFF323335, 0xFF323335],
  keymanTopBar: [0xFF313234, 0xFF313234],
  keymanDutiesText: [0xB3FFFFFF, 0xB3FFFFFF],
  keymanMultiNameBox: [0x33FAABA2, 0x33FAABA2],
  figureTimelineDot: [0xFFFAABA2, 0xFF8D261B],
  figureTimelineLine: [0xFFFEE9E7, 0xFF502E31],
  figureCardFill: [0xFFF8F8F8, 0xFF313134],
  figureNewsTitle: [0xFF4C4C4D, 0xFF868687],
  figureKeywordChip: [0xFFF4F5F9, 0xFF36363A],
} as const satisfies Record<string, ColorPair>;

// The income statement page and its grid.
const incomeStatementColors = {
  incomeStatementTitle: [0xFF333333, 0xFF868688],
  incomeStatementHeadBand: [0xFFF3F5F9, 0xFF36363A],
  incomeStatementKindDivider: [0xFF979797, 0xFF979797],
} as const satisfies Record<string, ColorPair>;

// The light and dark themes of the root view.
const themeColors = {
  /** The theme's primary colour, background colour and page background. */
  pageBackground: [0xFFFFFFFF, 0xFF2A2A2B],
  bodyText: [0xFF333333, 0xFF898989],
  themePrimary: [0xFFFFFFFF, 0xFFBB86FC],
} as const satisfies Record<string, ColorPair>;

// The colours of the shared text styles.
const textStyleColors = {
  listTitleText: [0xFF333333, 0xFF868687],
  listSummaryText: [0xFF666666, 0xFF868687],
  listTitleRightTipsText: [0xFF999999, 0xFF524F4F],
  detailTitleText: [0xFF000000, 0xFF868688],
} as const satisfies Record<string, ColorPair>;

// Colours the kit's views and the company page give by value, named by their role.
const viewColors = {
  headingText: [0xFF333333, 0xFF868687],
  contentText: [0xFF666666, 0xFF666666],
  secondaryText: [0xFF666666, 0xFF868687],
  hintText: [0xFF999999, 0xFF999999],
  dimHintText: [0xFF999999, 0xFF666666],
  softHintText: [0xFF999999, 0xFF868687],
  textWhite: [0xFFFFFFFF, 0xFFFFFFFF],
  linkBlue: [0xFF4F71B7, 0xFF4F71B7],
  inputText: [0xFF333333, 0xFF868687],
  inputCaret: [0xFF333333, 0xFF868688],
  myAppBarText: [0xDE000000, 0xFFFFFFFF],
  listEndMark: [0xFFD2D2D2, 0xFF524F4F],
  listEndText: [0xFFBBBBBB, 0xFF524F4F],
  footerEndText: [0xFFBBBBBB, 0xFFBBBBBB],
  refreshText: [0xFF9E9E9E, 0xFF9E9E9E],
  spinnerBlue: [0xFF2196F3, 0xFF2196F3],
  spinKitBlue: [0xFF448AFF, 0xFF448AFF],
  inkHighlight: [0x66BCBCBC, 0x40CCCCCC],
  loadingVeil: [0x1F000000, 0x1F000000],
  // The three shadows of a raised button.
  shadowUmbra: [0x33000000, 0x33000000],
  shadowPenumbra: [0x24000000, 0x24000000],
  shadowAmbient: [0x1F000000, 0x1F000000],
  dialogBarrier: [0x4D000000, 0x4D000000],
  sheetBarrier: [0x80000000, 0x80000000],
  clearBarrier: [0x00000000, 0x00000000],
  /** No fill: a reset button's background, a border kept for layout only. */
  clear: [0x00000000, 0x00000000],
  noticeBackground: [0xCC000000, 0xCC000000],
  tabBarDefaultIndicator: [0xFF000000, 0xFFFFFFFF],
  indexBarHighlight: [0xFF5F81D6, 0xFF5F81D6],
  indexBarLetter: [0xFF878787, 0xFF878787],
  imageTintGrey: [0xFF9E9E9E, 0xFF9E9E9E],
  timelineDefaultCircle: [0xFFDDDDDD, 0xFFDDDDDD],
  timelineDefaultLine: [0xFFDFDFDF, 0xFFDFDFDF],
  galleryBackdrop: [0xFF000000, 0xFF000000],
  retryIconGrey: [0xFFBDBDBD, 0xFFBDBDBD],
  swipeSelectedOverlay: [0x1E000000, 0x1E000000],
  chartTooltipBackground: [0xCC000000, 0xCC000000],
  riseRed: [0xFFF12B15, 0xFFC22514],
  fallGreen: [0xFF10C076, 0xFF2D9E8A],
  // The company header lies on a dark picture or colour in both looks.
  companyHeadDefault: [0xFF3B4559, 0xFF3B4559],
  companyHeadOverPicture: [0x01FFFFFF, 0x01FFFFFF],
  headerRise: [0xFFF12B15, 0xFFF12B15],
  headerFall: [0xFF10C076, 0xFF10C076],
  headerSubText: [0x99FFFFFF, 0x99FFFFFF],
  headerKeyMenTitle: [0xB3FFFFFF, 0xB3FFFFFF],
  headerLine: [0x14FFFFFF, 0x14FFFFFF],
  headerChipBorder: [0x7C979797, 0x7C979797],
  headerChipText: [0xB2FFFFFF, 0xB2FFFFFF],
  headerBrandChipBackground: [0x1AF4F5F9, 0x1AF4F5F9],
  headerBrandChipText: [0xB0FFFFFF, 0xB0FFFFFF],
  tabIndicatorRed: [0xFFF13723, 0xFFF13723],
  indexValueText: [0xFF323439, 0xFF868687],
  countRed: [0xFFF12B16, 0xFFF12B16],
  deleteRed: [0xFFF12B16, 0xFF8D261B],
  compareLineOpen: [0xFFE4E4E4, 0xFF313134],
  eventTagText: [0xFFF13723, 0xFFC22514],
  eventTagBackground: [0x14F6422F, 0x99502E31],
  eventFoldText: [0xFF4F71B8, 0xFF4F71B8],
  metaText: [0xFFC7C2C2, 0xFF666666],
  moreBorder: [0xFFCCCCCC, 0xFF44454A],
  bandBackground: [0xFFF3F3F3, 0xFF36363A],
  newsTimeText: [0xFFC7C2C2, 0xFF524F4F],
  endFooterLine: [0xFFBBBBBB, 0xFF534F50],
  timelineCircle: [0xFFDDDDDD, 0xFF585858],
  timelineLine: [0xFFDFDFDF, 0xFF37363B],
  tableLine: [0xFFDEDEDE, 0xFF36363A],
  tableHeadBackground: [0xFFF6F6F6, 0xFF313134],
  chipOnBackground: [0xFFFFF4F5, 0x3350120B],
  chipOffBackground: [0xFFF3F5F9, 0x8036363A],
  chipOffBorder: [0xFFB0B0B0, 0xFF666666],
  pillBackground: [0xFFF4F5F9, 0xFF313134],
  sheetHandle: [0xFFF4F5F9, 0x0DFFFFFF],
  searchInputBackground: [0xFFF3F3F3, 0xFF2A2A2B],
  barFillStart: [0xFFFF7A7A, 0xFFBD4646],
  barFillMiddle: [0xFFFF9393, 0xFFC35353],
  barFillEnd: [0xFFFF9999, 0xFFDF5B5B],
  ringBand: [0x24D8D8D8, 0x24D8D8D8],
} as const satisfies Record<string, ColorPair>;

// The share frame is a light picture in both looks: these are read inside it only.
const shareColors = {
  shareText: [0xFF333333, 0xFF333333],
  shareHeaderStart: [0xFF60687B, 0xFF60687B],
  shareHeaderMiddle: [0xFF484F60, 0xFF484F60],
  shareHeaderEnd: [0xFF383E4E, 0xFF383E4E],
  shareTimeBarStart: [0xCCFFFFFF, 0xCCFFFFFF],
  shareTimeBarMiddle: [0xDEFFFFFF, 0xDEFFFFFF],
  shareTitleStart: [0xFF210707, 0xFF210707],
  shareTitleEnd: [0xFF8F1E1C, 0xFF8F1E1C],
  shareTitleTab: [0xFFF9E5E4, 0xFFF9E5E4],
  shareFooterText: [0xFF6A6D73, 0xFF6A6D73],
} as const satisfies Record<string, ColorPair>;

// The frame and time-text colours of the share kinds.
const shareFrameColors = {
  shareFramePink: [0xFFF5D7D6, 0xFFF5D7D6],
  shareFrameGreyBlue: [0xFFECEEF5, 0xFFECEEF5],
  shareTimeRed: [0xFFFF0000, 0xFFFF0000],
  shareTimeRedSoft: [0xCCFF0000, 0xCCFF0000],
  shareTimeCyan: [0xCC00BAE4, 0xCC00BAE4],
  shareTimeRust: [0xCCD54A23, 0xCCD54A23],
  shareTimeIndigo: [0xCC4F5BA7, 0xCC4F5BA7],
} as const satisfies Record<ShareColor, ColorPair>;

// What the painted charts draw with.
const chartColors = {
  trendAxis: [0xFFC7C2C2, 0xFF666666],
  trendSelection: [0xFFF13723, 0xFFC22514],
  trendShadowTop: [0x66F13723, 0x66C22514],
  trendShadowBottom: [0x00FFFFFF, 0x00000000],
  trendHighlight: [0xFFF13723, 0xFF8D261B],
  trendOutline: [0xFFFFC8C8, 0xFF672A2A],
  trendTagFill: [0xFFFFEFEF, 0xFF502E31],
  trendLineRed: [0xFFF13723, 0xFFC22514],
  trendLineBlue: [0xFF2399F1, 0xFF1D78C7],
  trendLineGreen: [0xFF10C076, 0xFF2D9E8A],
  trendLineYellow: [0xFFF1B923, 0xFFD4A62C],
  trendLinePurple: [0xFFCF81CE, 0xFFAB6DAB],
  pieRed: [0xFFEA5657, 0xFFB33233],
  pieBlue: [0xFF1290FF, 0xFF1D78C7],
  pieTeal: [0xFF38BAA5, 0xFF2D9E8A],
  pieYellow: [0xFFF1C03C, 0xFFD4A62C],
  pieGrey: [0xFFB3BEBC, 0xFFB3BEBC],
  // The 500 shades of the Material palette's 18 hues, red to blue grey; the same in both looks.
  materialRed: [0xFFF44336, 0xFFF44336],
  materialPink: [0xFFE91E63, 0xFFE91E63],
  materialPurple: [0xFF9C27B0, 0xFF9C27B0],
  materialDeepPurple: [0xFF673AB7, 0xFF673AB7],
  materialIndigo: [0xFF3F51B5, 0xFF3F51B5],
  materialBlue: [0xFF2196F3, 0xFF2196F3],
  materialLightBlue: [0xFF03A9F4, 0xFF03A9F4],
  materialCyan: [0xFF00BCD4, 0xFF00BCD4],
  materialTeal: [0xFF009688, 0xFF009688],
  materialGreen: [0xFF4CAF50, 0xFF4CAF50],
  materialLightGreen: [0xFF8BC34A, 0xFF8BC34A],
  materialLime: [0xFFCDDC39, 0xFFCDDC39],
  materialYellow: [0xFFFFEB3B, 0xFFFFEB3B],
  materialAmber: [0xFFFFC107, 0xFFFFC107],
  materialOrange: [0xFFFF9800, 0xFFFF9800],
  materialDeepOrange: [0xFFFF5722, 0xFFFF5722],
  materialBrown: [0xFF795548, 0xFF795548],
  materialBlueGrey: [0xFF607D8B, 0xFF607D8B],
  wordCloudDeepRed: [0xFFB60000, 0xFFBB2828],
  wordCloudRed: [0xFFDA3838, 0xFFA32E2E],
  wordCloudPink: [0xFFDC6C6C, 0xFF943838],
  wordCloudBrown: [0xFF6A3232, 0xFF876060],
  wordCloudGrey: [0xFF9F7F7F, 0xFF616161],
} as const satisfies Record<string, ColorPair>;

// The two day pages (market moves and penalties): the day chart, its bubble, the page frame and sections.
const dayPageColors = {
  dayChartStockWave: [0xFFFF4530, 0xFFFF4530],
  dayChartPenalty: [0xFFEB784A, 0xFFEB784A],
  dayChartStockWaveHalo: [0x33FF4530, 0x33FF4530],
  dayChartPenaltyHalo: [0x33EB784A, 0x33EB784A],
  dayChartDate: [0xFFE1E4EC, 0xFFE1E4EC],
  dayChartHighlightBottom: [0x26B3CEFF, 0x26B3CEFF],
  dayChartHighlightTop: [0x00B3CEFF, 0x00B3CEFF],
  dayChartGridTop: [0x00FFFFFF, 0x00FFFFFF],
  dayChartGridBottom: [0x26FFFFFF, 0x26FFFFFF],
  dayChartShadowTop: [0x80552F20, 0x80552F20],
  dayChartShadowBottom: [0x002F3B59, 0x002F3B59],
  dayChartRing: [0xFFFFFFFF, 0xFFFFFFFF],
  dayChartHintVeil: [0x80000000, 0x80000000],
  dayChartHintText: [0xFFFFFFFF, 0xFFFFFFFF],
  dayChartFooterIcon: [0xFF9E9E9E, 0xFF9E9E9E],
  daySummaryFill: [0xE61E222C, 0xE61E222C],
  daySummaryShadow: [0x1A000000, 0x1A000000],
  daySummarySeparator: [0x4A979797, 0x4A979797],
  daySummaryText: [0xB3FFFFFF, 0xB3FFFFFF],
  daySummaryStockWaveNumber: [0xFFF12B15, 0xFFF12B15],
  daySummaryPenaltyNumber: [0xFFE28166, 0xFFE28166],
  dayPageBackground: [0xFFE1E4EC, 0xFF232323],
  dayPageBarItem: [0xFF333333, 0xFF868686],
  dayPageBarItemOverPicture: [0xFFFFFFFF, 0xFFFFFFFF],
  dayPageBlockTop: [0xFFFFFFFF, 0xFF2A2A2B],
  dayPageShareBackground: [0xFFF3F3F3, 0xFFF3F3F3],
  stockWaveSectionTitleTop: [0xFFE5EBFB, 0xFF262935],
  stockWaveSectionTitle: [0xFF333333, 0xFF868687],
  stockWaveSectionShareText: [0x99333333, 0xFF666666],
  stockWaveSectionShareIcon: [0xFF333333, 0xFF666666],
  stockWaveCardShadow: [0x0A000000, 0x00000000],
  stockWaveCardDivider: [0xFFF0F0F0, 0xFF434349],
  stockWavePreviewDate: [0xFF333333, 0xFF868687],
  stockWavePreviewText: [0xFF666666, 0xFF666666],
  stockWavePreviewHighlight: [0xFFF13723, 0xFFC22514],
} as const satisfies Record<string, ColorPair>;

// The product radar and the personnel warning, and the views that other features take from them.
const productRadarColors = {
  radarPageBackground: [0xFFE1E4EC, 0xFF232323],
  radarProductAccent: [0xFF00BAE4, 0xFF0785A3],
  radarPersonnelAccent: [0xFF806CDC, 0xFF554891],
  radarTitleBarTop: [0xFFE5EBFB, 0xFF262935],
  radarTitleBarMiddle: [0xFFF0F3FD, 0xFF2E3035],
  radarShareText: [0x99333333, 0xFF666666],
  radarShareIcon: [0xFF333333, 0xFF666666],
  radarProductLine: [0xFFCCF1FA, 0xFF31606B],
  radarProductBadge: [0xFFE6F8FC, 0xFF253439],
  radarProductDate: [0xFF00BAE4, 0xFF009CC0],
  radarPersonnelBadge: [0xFFF2EFFD, 0xFF33313B],
  radarPersonnelDate: [0xFF806CDC, 0xFF7166AB],
  radarThunderName: [0xFFFFFFFF, 0x66FFFFFF],
  radarTagChipFill: [0x1A00BAE4, 0x1A00BAE4],
  radarFlame: [0xFFF13723, 0xFFC22514],
  radarFlameFill: [0x14F6422F, 0x14F6422F],
  radarShelfDivider: [0xFFF0F0F0, 0xFF434349],
  radarShelfBadgeStart: [0xFF5880B9, 0xFF1B3E71],
  radarShelfBadgeEnd: [0xFF6898D4, 0xFF1F577D],
  radarShelfName: [0xFFFFFFFF, 0x99FFFFFF],
} as const satisfies Record<string, ColorPair>;

// The company list, company search, opinion ranking, AI answer and event-tag pages.
const companyListColors = {
  companyListAccent: [0xFF5F81D6, 0xFF5F81D6],
  companyListUp: [0xFFF12B15, 0xFFF12B15],
  searchCompanyField: [0xFFF3F3F3, 0x0DFFFFFF],
  searchCompanyHint: [0xFF999999, 0xFF666666],
  searchCompanyInput: [0xFF333333, 0xFF868687],
  searchCompanyCursor: [0xFF333333, 0xFF868688],
  searchCompanyCancel: [0xFF666666, 0xFF666666],
  searchCompanyRow: [0xFFFFFFFF, 0xFF2A2A2B],
  searchCompanyRowLine: [0xFFE4E4E4, 0xFF36363A],
  searchCompanyMark: [0xFFF12B15, 0xFFF12B15],
  searchCompanyEmpty: [0xFF999999, 0xFF999999],
  opinionPage: [0xFFF9F9F9, 0xFF2A2A2B],
  opinionBar: [0xFFFFFFFF, 0xFF2A2A2B],
  opinionTitle: [0xFF333333, 0xFF868688],
  opinionAction: [0xFF333333, 0xFF666666],
  opinionTabSelected: [0xFF000000, 0xFF868687],
  opinionTabUnselected: [0xFF666666, 0xFF666666],
  opinionCard: [0xFFFFFFFF, 0xFF36363A],
  opinionCardShadow: [0x08000000, 0x08FFFFFF],
  opinionBand1: [0xFFFFE8E6, 0xFF443D3C],
  opinionBand2: [0xFFE3F1F8, 0xFF3C4144],
  opinionBand3: [0xFFFFF0E6, 0xFF46413E],
  opinionIndexDown: [0xFF10C076, 0xFF2D9E8A],
  opinionIndexUp: [0xFFF13723, 0xFFC22514],
  opinionIndexFlat: [0xFF666666, 0xFF666666],
  opinionTag: [0xFFF4F5F9, 0xFF454549],
  opinionTagText: [0xFF666666, 0xFF666666],
  opinionArticle: [0xFF666666, 0xFF868687],
  opinionSource: [0xFF999999, 0xFF666666],
  opinionDot: [0xFFB6C9F8, 0xFF3D5184],
  opinionCountLabel: [0xFF666666, 0xFF868687],
  opinionHint: [0xFF999999, 0xFF666666],
  opinionToastText: [0xFF333333, 0xFF868687],
  opinionWhite: [0xFFFFFFFF, 0xFFFFFFFF],
  compareBarShadow: [0x0A000000, 0x0AFFFFFF],
  aiResultChip: [0xFFEDF2FC, 0xFF3D3D40],
  eventTagBarShadow: [0x4D000000, 0xFF2A2A2B],
  eventTagChip: [0xFFF4F5F9, 0xFF36363A],
  eventTagBlue: [0xFF4F71B7, 0xFF4F71B7],
  eventTagTitle: [0xFF333333, 0xFF868687],
  eventTagMeta: [0xFFC7C2C2, 0xFF524F4F],
  explanationCardShadow: [0x42000000, 0x42000000],
} as const satisfies Record<string, ColorPair>;

// The stock-price-wave sections (radar, IPO, breaks, price waves, listing bans) and the wave-event page.
const stockWaveSectionColors = {
  stockRise: [0xFFF12B15, 0xFFC22514],
  stockFall: [0xFF10C076, 0xFF2D9E8A],
  stockFlat: [0xFF666666, 0xFF666666],
  stockWaveHeadline: [0xFF333333, 0xFF868687],
  stockWaveSource: [0xFF999999, 0xFF666666],
  stockWaveIpoSource: [0xFF9E9E9E, 0xFF666666],
  stockWaveLinkText: [0xFF666666, 0xFF666666],
  stockWaveTabRow: [0xFFF3F5F9, 0xFF36363A],
  stockWaveTabSelected: [0xFFFFFFFF, 0xFF4C4C54],
  stockWaveTabSelectedText: [0xFF333333, 0xFF868687],
  stockWaveTabText: [0xFF666666, 0xFF666666],
  stockWaveCompanyBlock: [0xFFF7F8FB, 0xFF313134],
  stockWaveBlockHeader: [0xFF999999, 0xFF666666],
  stockWaveEmptyText: [0xFF999999, 0xFF666666],
  stockTrendLine: [0xFF7289FF, 0xFF7289FF],
  stockTrendMiddle: [0xFF666666, 0xFF666666],
  stockTrendShadowStrong: [0xFFE1E6FF, 0x8022232C],
  stockTrendShadowFaint: [0x00E1E6FF, 0x80333336],
  stockWaveCompanyBlue: [0xFF4F71B7, 0xFF4F71B7],
  stockWaveTypeBlue: [0xFF4F71B8, 0xFF4F71B8],
  stockWaveTagChip: [0xFFFFEFEF, 0x99502E31],
  stockWaveQuoteChip: [0xFFF3F5F9, 0xFF36363A],
  stockWaveBanChip: [0xFFF3F5F9, 0x5C434349],
  stockWaveBreakBadge: [0xFFEC6561, 0xFF8B3431],
  stockWaveBreakBadgeText: [0xFFFFFFFF, 0xFFDFC9C8],
  stockWaveRadarRowTop: [0xFFFFFFFF, 0xFF2A2A2B],
  stockWaveRadarRowBottom: [0xFFF9F9FE, 0xFF28282B],
  stockWaveDotFaint: [0x33F12B15, 0x33C22514],
  stockWaveCardText: [0xFF333333, 0xFF868687],
  stockWaveLabelText: [0xFF999999, 0xFF666666],
  stockWaveIpoShareTop: [0xFFFCC5C0, 0xFFFCC5C0],
  stockWaveIpoShareMiddle: [0xF7FCFCFC, 0xF7FCFCFC],
  stockWaveRelatedLine: [0xFFE8B7B2, 0xFFE8B7B2],
  stockWaveRelatedLineFaint: [0x00E8B7B2, 0x00E8B7B2],
} as const satisfies Record<string, ColorPair>;
// Call-up discussion, consumer reports and feedback.
const consumerColors = {
  popupMenuBackground: [0xFF000000, 0xFF000000],
  popupMenuText: [0xFFFFFFFF, 0xFFFFFFFF],
  popupMenuDivider: [0xFF8A8A8A, 0xFF8A8A8A],
  popupMenuBarrier: [0x00000000, 0x00000000],
  callUpCommentFullTextColor: [0xFF4F71B8, 0xFF4F71B8],
  callUpCommentLikedColor: [0xFFF12B15, 0xFFC22514],
  reportHeaderColor: [0xFFD1534E, 0xFFD1534E],
  reportHeaderVeil: [0x00000000, 0x66000000],
  reportHeaderText: [0xFFFFFFFF, 0xFFFFFFFF],
  reportComplaintButton: [0xFFFFFFFF, 0xB3FFFFFF],
  feedbackSubmitIdle: [0xFF666666, 0xFF666666],
  feedbackChipSelectedBg: [0xFFFDEAE8, 0xFF3A2624],
  feedbackLinkColor: [0xFF4F71B7, 0xFF4F71B7],
} as const satisfies Record<string, ColorPair>;

// The daily-penalty page: preview, must-read card, rolling strip, penalty cells and list sections.
const dailyPunishmentColors = {
  penaltyPreviewHint: [0xFF999999, 0xFF666666],
  penaltyPreviewText: [0xFF333333, 0xFF868687],
  penaltyPreviewBox: [0xFFFFFFFF, 0xFF36363A],
  penaltyPreviewValue: [0xFFF24A38, 0xFFF24A38],
  penaltyMustReadBarStart: [0xFFD47A5E, 0xFFA05841],
  penaltyMustReadBarEnd: [0xFF916565, 0xFF563A3C],
  penaltyMustReadBarText: [0xFFFFFFFF, 0xFFFFFFFF],
  penaltyMustReadBoxTop: [0xFFFDECE9, 0xFF48413F],
  penaltyMustReadBoxBottom: [0xFFFFFFFF, 0xFF2A2A2B],
  penaltyMustReadText: [0xFF333333, 0xFF868687],
  penaltyMustReadSource: [0x99333333, 0xFF666666],
  penaltyRollBackground: [0xFFFFFFFF, 0xFF2A2A2B],
  penaltyRollShadow: [0x14494949, 0x14494949],
  penaltyRollTime: [0xFFF12B15, 0xFFC22514],
  penaltyRollTitle: [0xFF333333, 0xFF868687],
  penaltyBadgeToday: [0xFFEA9178, 0xFF884F3F],
  penaltyBadgeRecent: [0xFFE0AF8F, 0xFF6B503F],
  penaltyBadgeText: [0xFFFFFFFF, 0xFFFFFFFF],
  penaltyCellDivider: [0xFFEDEDED, 0xFF434349],
  penaltyCellTitle: [0xFF333333, 0xFF868687],
  penaltyQuoteChip: [0xFFF3F5F9, 0xFF36363A],
  penaltyQuoteCode: [0xFF333333, 0xFF868687],
  penaltyQuoteRise: [0xFFF12B15, 0xFFC22514],
  penaltyQuoteFall: [0xFF10C076, 0xFF2D9E8A],
  penaltyQuoteFlat: [0xFF666666, 0xFF666666],
  penaltyHeaderShadow: [0x0A000000, 0x00000000],
  penaltyHeaderText: [0xFF333333, 0xFF868687],
  penaltyMarkerToday: [0xFFF12B15, 0xFFC22514],
  penaltyMarkerRecent: [0xFFB98563, 0xFF6B503F],
  penaltyShareText: [0x99333333, 0xFF666666],
  penaltyShareIcon: [0xFF333333, 0xFF666666],
  penaltyTagStrip: [0xFFFFFFFF, 0xFF2A2A2B],
  penaltyTagStripShadow: [0x12FF8B8B, 0x00000000],
  penaltyChipTodayFill: [0xFFFAE7DE, 0xFF423731],
  penaltyChipTodayText: [0xFFD77F67, 0xFF9E5A47],
  penaltyChipRecentFill: [0xFFF2E5DB, 0xFF483528],
  penaltyChipRecentText: [0xFFB98563, 0xFFAE734D],
  penaltyChipBorder: [0xFFDCDCDC, 0xFF666666],
  penaltyChipText: [0xFF666666, 0xFF666666],
  penaltyListBackground: [0xFFFFFFFF, 0xFF2A2A2B],
  penaltyButtonText: [0xFF666666, 0xFF666666],
  penaltyShareListBackground: [0xFFFFFFFF, 0xFFFFFFFF],
} as const satisfies Record<string, ColorPair>;

// The personnel-warning sections and the rich tag text that other features take from them.
const personnelWarningColors = {
  radarRichTag: [0xFF4F71B7, 0xFF4F71B7],
} as const satisfies Record<string, ColorPair>;

// The quality-safety section, the section "more" page and the recall history.
const radarQualitySafetyColors = {
  qsCompanyName: [0xFF5880B9, 0xFF5880B9],
  qsTabText: [0xFF8B8B8B, 0xFF666666],
  qsTabStart: [0xFFF0F1F9, 0xB3373737],
  qsTabEnd: [0xFFF7F7FB, 0xB33B3B3B],
  qsMutedText: [0x99333333, 0xFF666666],
  qsTagFill: [0xFFF3F5F9, 0xFF36363A],
  qsFlameFill: [0xFFFFEDED, 0x14F6422F],
  qsRespondFill: [0xFFF4F7FF, 0xFF303237],
  qsRespondBorder: [0xFFD5E0FF, 0xFF2B496D],
  qsRespondLabel: [0xFFFFFFFF, 0xB3FFFFFF],
  qsInlineLabel: [0xFFFFFFFF, 0x99FFFFFF],
  qsInlineLabelStart: [0xFF5696E5, 0xFF2C496E],
  qsInlineLabelEnd: [0xFF78BDF7, 0xFF35597A],
  qsDiscussTop: [0xFFF8F9FE, 0xFF2B2C33],
  qsDiscussBottom: [0x00F8F9FE, 0xFF2A2A2B],
  qsLink: [0xFF4F71B8, 0xFF4F71B8],
  qsDiscussLine: [0xFFE4E4E4, 0xFF434349],
  qsMediaLine: [0xFFEDEDED, 0xFF434349],
  qsWordFill: [0xFFEDF5FF, 0xFF2F3236],
  qsWordBorder: [0xFFD0E5FF, 0xFF4F5964],
  qsWordText: [0xFF4F71B8, 0xFF4F71B8],
  qsWordFillSecond: [0xFFF4FBFF, 0xFF313435],
  qsWordBorderSecond: [0x4A73C5EC, 0xFF444F52],
  qsWordTextSecond: [0xFF00BAE4, 0xFF009CC0],
  moreBarShadow: [0xFF868688, 0x002A2A2B],
  moreBackground: [0xFFFFFFFF, 0xFF232323],
  moreTagSelectedFill: [0xFFFFEFEF, 0xFF502E31],
  moreTagSelectedText: [0xFFF13723, 0xFFC22514],
  moreTagFill: [0xFFFFFFFF, 0xFF232323],
  moreTagBorder: [0xFFDCDCDC, 0xFF666666],
  moreCardFill: [0xFFF8F9FA, 0xFF2A2A2B],
  morePublishTime: [0xFFC7C7C2, 0xFF666666],
  moreRedLine: [0xFFFCD7D3, 0xFF672A2A],
  moreRedRing: [0x33F13723, 0x33C22514],
  recallBarShadow: [0xFF868688, 0xFF868688],
  recallTagSelectedFill: [0x1900BAE4, 0x19009CC0],
} as const satisfies Record<string, ColorPair>;

/** Every colour token; each one is also the CSS variable `--tn-<name>` of tokens.css. */
export const colorTokens = {
  ...designTokens,
  ...featureColors,
  ...platformColors,
  ...mainEventColors,
  ...keyManColors,
  ...incomeStatementColors,
  ...themeColors,
  ...textStyleColors,
  ...viewColors,
  ...shareColors,
  ...shareFrameColors,
  ...chartColors,
  ...dayPageColors,
  ...productRadarColors,
  ...companyListColors,
  ...stockWaveSectionColors,
  ...consumerColors,
  ...dailyPunishmentColors,
  ...personnelWarningColors,
  ...radarQualitySafetyColors,
};

export type ColorTokenName = keyof typeof colorTokens;

/** Every token's CSS colour in one look. */
export type TokenColors = Readonly<Record<ColorTokenName, string>>;

function palette(look: 0 | 1): TokenColors {
  const entries = Object.entries(colorTokens).map(([name, pair]) => [name, argbToCss(pair[look])]);
  return Object.fromEntries(entries) as TokenColors;
}

const PALETTES = [palette(0), palette(1)] as const;

/** The tokens' CSS colours by day or by night: what painters draw with. */
export function tokenColors(night: boolean): TokenColors {
  return PALETTES[night ? 1 : 0];
}

/** A token's ARGB value, for views whose callers hand colours over as ARGB. */
export function tokenArgb(name: ColorTokenName, night = false): number {
  return colorTokens[name][night ? 1 : 0];
}

/** A token as a CSS value, for views that hand a colour on (a tab bar's label colour, a cell's background). */
export function colorVar(name: ColorTokenName): string {
  return `var(--tn-${name})`;
}

/** Marks a subtree that keeps the day look whatever the page's theme (a share picture's frame). */
export const LIGHT_THEME_ATTRIBUTE = 'data-tn-theme';
export const LIGHT_THEME_SELECTOR = `[${LIGHT_THEME_ATTRIBUTE}='light']`;

type IconPair = readonly [left: string, right: string];

const TITLE_ICON_TINTS = ['blue', 'yellow', 'red'] as const;

/** The left and right title icons of the chart cards, blue, yellow, red; cards cycle through them. */
function itemTitleIcons(night: boolean = isNightTheme()): readonly IconPair[] {
  return TITLE_ICON_TINTS.map((tint) => [asset(`yuqing_icon_left_${tint}`, night), asset(`yuqing_icon_right_${tint}`, night)] as const);
}

export const colors = { ...colorTokens, itemTitleIcons };
