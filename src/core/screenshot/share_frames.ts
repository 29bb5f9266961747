/*
 * Ties each kind of share picture to the look of its frame: a frame colour, a time text colour,
 * and either a title or a background asset. Two small builders make the entries, so a frame made
 * here has a title or a background, not both. The table is constant, and isFullPageShare reads the
 * title back from it to tell the two sorts apart.
 */
import { ShareType } from './share_type';

// The frames apart from the kinds: the sections name their kind on the first screen, the frames are
// needed only when a share picture is made.

export interface ShareFrame {
  /** The background asset; none for the full-page frames. */
  background?: string;
  /** The title of a full-page frame. */
  fullPageTitle?: string;
  frameColor: ShareColor;
  timeTextColor: ShareColor;
}

/** The colour tokens of the frames (the kit's colour table holds their values). */
export type ShareColor =
  | 'shareFramePink'
  | 'shareFrameGreyBlue'
  | 'shareTimeRed'
  | 'shareTimeRedSoft'
  | 'shareTimeCyan'
  | 'shareTimeRust'
  | 'shareTimeIndigo';

/**
 * Declared with const and no annotation, these keep their literal types, which is what lets them
 * stand where a ShareColor is asked for.
 */
const PINK = 'shareFramePink';
const GREY_BLUE = 'shareFrameGreyBlue';

/**
 * Full-page frames differ in their title alone; both colours are fixed here.
 */
const fullPage = (fullPageTitle: string): ShareFrame => ({ fullPageTitle, frameColor: PINK, timeTextColor: 'shareTimeRed' });
const framed = (background: string, frameColor: ShareColor, timeTextColor: ShareColor): ShareFrame => ({
  background,
  frameColor,
  timeTextColor,
});

/**
 * The Record over ShareType makes the compiler reject a kind without a frame, so a new member
 * needs its entry here. The keys are the enum's numbers. The backgrounds of fadan and jinqifadan
 * differ by a single "1", so they are easily swapped.
 */
export const SHARE_FRAMES: Readonly<Record<ShareType, ShareFrame>> = {
  [ShareType.personnelWaring]: fullPage('人事预警'),
  [ShareType.stockWave]: fullPage('股市情报'),
  [ShareType.dailyPage]: fullPage('每日处罚'),
  [ShareType.radarPage]: fullPage('产品雷达'),
  [ShareType.baolei]: framed('chanpinbaolei_background', GREY_BLUE, 'shareTimeCyan'),
  [ShareType.xiajia]: framed('chanpinxiajia_background', GREY_BLUE, 'shareTimeCyan'),
  [ShareType.fadan]: framed('jinrifadan1_background', GREY_BLUE, 'shareTimeRust'),
  [ShareType.jinqifadan]: framed('jinrifadan_background', GREY_BLUE, 'shareTimeRust'),
  [ShareType.anquan]: framed('zhilianganquan_background', GREY_BLUE, 'shareTimeCyan'),
  [ShareType.zhaohui]: framed('yizhouchanpinzhaohui_background', GREY_BLUE, 'shareTimeCyan'),
  [ShareType.fabu]: framed('xinpinfabu_background', GREY_BLUE, 'shareTimeCyan'),
  [ShareType.stockRadar]: framed('xinguleida_background', PINK, 'shareTimeRedSoft'),
  [ShareType.ipoData]: framed('IPO_background', PINK, 'shareTimeRedSoft'),
  [ShareType.stockBreak]: framed('pofa_background', PINK, 'shareTimeRedSoft'),
  [ShareType.stockPriceWave]: framed('gujiayidong_background', PINK, 'shareTimeRedSoft'),
  [ShareType.listBan]: framed('jiejin_background', PINK, 'shareTimeRedSoft'),
  [ShareType.companyRank]: framed('gongsibangdan_background', PINK, 'shareTimeRed'),
  [ShareType.accidentList]: framed('yiwaishijian_background', GREY_BLUE, 'shareTimeIndigo'),
  [ShareType.controllerChange]: framed('shikongrenbianhua_background', GREY_BLUE, 'shareTimeIndigo'),
  [ShareType.layoffList]: framed('caiyuan_background', GREY_BLUE, 'shareTimeIndigo'),
  [ShareType.personnelConcussion]: framed('renshizhendang_background', GREY_BLUE, 'shareTimeIndigo'),
  [ShareType.seniorChange]: framed('gaoguanyidong_background', GREY_BLUE, 'shareTimeIndigo'),
  [ShareType.personnelChange]: framed('renshibiandong_background', GREY_BLUE, 'shareTimeIndigo'),
  [ShareType.seniorComment]: framed('gaoguanyanlun_background', GREY_BLUE, 'shareTimeIndigo'),
};

/**
 * Tests for the title's presence, not its text: dailyPage has one and gives true, fadan has only a
 * background and gives false.
 */
export function isFullPageShare(type: ShareType): boolean {
  return SHARE_FRAMES[type].fullPageTitle !== undefined;
}
