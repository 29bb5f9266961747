import type { ShareColor } from '@/core/screenshot/share_frames';
import { argbToCss } from '@/core/style/color';
import { asset } from '@/core/utils/text_extension';
import { themeColors, type ColorPair } from './theme_colors';

export type { ColorPair } from './theme_colors';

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
  callUpMinorTextColor: [0xFF999999, 0xFF767676],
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
  scrollbarThumb: [0x59000000, 0x80FFFFFF],
} as const satisfies Record<string, ColorPair>;

// The colours of the shared text styles.
const textStyleColors = {
  listTitleText: [0xFF333333, 0xFF868687],
  listSummaryText: [0xFF666666, 0xFF868687],
  listTitleRightTipsText: [0xFF999999, 0xFF524F4F],
  detailTitleText: [0xFF000000, 0xFF868688],
} as const satisfies Record<string, ColorPair>;

// Colours the kit's views give by value, and the roles that pages of several features share, named by their role.
const viewColors = {
  headingText: [0xFF333333, 0xFF868687],
  contentText: [0xFF666666, 0xFF666666],
  secondaryText: [0xFF666666, 0xFF868687],
  hintText: [0xFF999999, 0xFF999999],
  dimHintText: [0xFF999999, 0xFF666666],
  softHintText: [0xFF999999, 0xFF868687],
  textWhite: [0xFFFFFFFF, 0xFFFFFFFF],
  linkBlue: [0xFF4F71B7, 0xFF4F71B7],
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
  riseRed: [0xFFF12B15, 0xFFC22514],
  fallGreen: [0xFF10C076, 0xFF2D9E8A],
  headerSubText: [0x99FFFFFF, 0x99FFFFFF],
  tabIndicatorRed: [0xFFF13723, 0xFFF13723],
  metaText: [0xFFC7C2C2, 0xFF666666],
  timelineLine: [0xFFDFDFDF, 0xFF37363B],
  // The calendar dialog, the filter menu and the explanation card.
  calendarDayText: [0xFF333333, 0xFF868687],
  calendarOutsideDayText: [0xFF999999, 0xFF525252],
  calendarWeekdayText: [0xFF999999, 0xFF747474],
  calendarTodayLabel: [0xFF999999, 0xFF666666],
  calendarChosenDayText: [0xFFFFFFFF, 0xFFFFFFFF],
  calendarSelectedCircle: [0xFF5F81D6, 0xFF5F81D6],
  explanationCardShadow: [0x42000000, 0x42000000],
  riskFilterText: [0xFF333333, 0xFF868687],
  riskFilterChosen: [0xFF617BC4, 0xFF617BC4],
  riskFilterChipFill: [0xFFF4F5F9, 0xFF36363A],
  riskFilterBackdrop: [0x80000000, 0x80000000],
  riskFilterPanel: [0xFFFFFFFF, 0xFF2A2A2B],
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

// Colours that two features read, kept here so that neither reaches into the other.
const sharedFeatureColors = {
  dayPageShareBackground: [0xFFF3F3F3, 0xFFF3F3F3],
  companyListAccent: [0xFF5F81D6, 0xFF5F81D6],
  opinionHint: [0xFF999999, 0xFF666666],
} as const satisfies Record<string, ColorPair>;

/** The kit's colour tokens; those the code reads as `var(--tn-<name>)` are the CSS variables of tokens.css. */
export const colorTokens = {
  ...designTokens,
  ...featureColors,
  ...platformColors,
  ...themeColors,
  ...textStyleColors,
  ...viewColors,
  ...shareColors,
  ...shareFrameColors,
  ...sharedFeatureColors,
};

export type ColorTokenName = keyof typeof colorTokens;

/** Every kit token's CSS colour in one look. */
export type TokenColors = Readonly<Record<ColorTokenName, string>>;

function cssColors<N extends string>(pairs: Readonly<Record<N, ColorPair>>, look: 0 | 1): Readonly<Record<N, string>> {
  const entries = Object.entries<ColorPair>(pairs).map(([name, pair]) => [name, argbToCss(pair[look])]);
  return Object.fromEntries(entries) as Record<N, string>;
}

const variable = (name: string) => `var(--tn-${name})`;

// Built at the first paint that needs one, not while the entry loads: most launches draw in one look only.
const palettes: [day?: TokenColors, night?: TokenColors] = [];

/** The tokens' CSS colours by day or by night: what painters draw with. */
export function tokenColors(night: boolean): TokenColors {
  const look = night ? 1 : 0;
  return (palettes[look] ??= cssColors(colorTokens, look));
}

/** A token's ARGB value, for views whose callers hand colours over as ARGB. */
export function tokenArgb(name: ColorTokenName, night = false): number {
  return colorTokens[name][night ? 1 : 0];
}

/**
 * A token as a CSS value, for views that hand a colour on (a tab bar's label colour, a cell's background).
 * Give it a name of a closed type (a literal, a union, a table `as const`): tokens.css declares only the
 * names it can read.
 */
export function colorVar(name: ColorTokenName): string {
  return variable(name);
}

/**
 * A feature's own colour tokens, kept beside the feature in `<feature>_colors.ts`: the kit knows none of
 * them, and the token generator collects each such file into tokens.css. Its three functions work as the
 * kit's do, on the kit's names and the feature's own.
 */
export class FeatureColors<Own extends string> {
  private readonly pairs: Readonly<Record<ColorTokenName | Own, ColorPair>>;
  private readonly looks: [day?: Readonly<Record<ColorTokenName | Own, string>>, night?: Readonly<Record<ColorTokenName | Own, string>>] = [];

  constructor(readonly own: Readonly<Record<Own, ColorPair>>) {
    this.pairs = { ...colorTokens, ...own };
  }

  /** A token as a CSS value; like the kit's, give it a name of a closed type. */
  readonly colorVar = (name: ColorTokenName | Own): string => variable(name);

  /** The tokens' CSS colours by day or by night, for painters. */
  readonly tokenColors = (night: boolean): Readonly<Record<ColorTokenName | Own, string>> => {
    const look = night ? 1 : 0;
    return (this.looks[look] ??= cssColors(this.pairs, look));
  };

  /** A token's ARGB value. */
  readonly tokenArgb = (name: ColorTokenName | Own, night = false): number => this.pairs[name][night ? 1 : 0];
}

/** The names a feature's colour functions take: the kit's and the feature's own. */
export type FeatureColorName<F> = F extends FeatureColors<infer Own> ? ColorTokenName | Own : never;

/** Every token's CSS colour in one look, of the kit and of a feature. */
export type FeatureTokenColors<F> = Readonly<Record<FeatureColorName<F>, string>>;

/** Marks a subtree that keeps the day look whatever the page's theme (a share picture's frame). */
export const LIGHT_THEME_ATTRIBUTE = 'data-tn-theme';
export const LIGHT_THEME_SELECTOR = `[${LIGHT_THEME_ATTRIBUTE}='light']`;

type IconPair = readonly [left: string, right: string];

const TITLE_ICON_TINTS = ['blue', 'yellow', 'red'] as const;

/** The left and right title icons of the chart cards, blue, yellow, red; cards cycle through them. */
function itemTitleIcons(night: boolean): readonly IconPair[] {
  return TITLE_ICON_TINTS.map((tint) => [asset(`yuqing_icon_left_${tint}`, night), asset(`yuqing_icon_right_${tint}`, night)] as const);
}

export const colors = { ...colorTokens, itemTitleIcons };
