/** The kinds of share picture; the position of each member is fixed. */
export enum ShareType {
  personnelWaring = 0,
  stockWave = 1,
  dailyPage = 2,
  radarPage = 3,
  baolei = 4,
  xiajia = 5,
  /** Today's penalties. */
  fadan = 6,
  /** Recent penalties. */
  jinqifadan = 7,
  anquan = 8,
  zhaohui = 9,
  fabu = 10,
  stockRadar = 11,
  ipoData = 12,
  stockBreak = 13,
  stockPriceWave = 14,
  listBan = 15,
  companyRank = 16,
  accidentList = 17,
  controllerChange = 18,
  layoffList = 19,
  personnelConcussion = 20,
  seniorChange = 21,
  personnelChange = 22,
  seniorComment = 23,
}

export interface ShareFrame {
  /** The background asset; none for the full-page frames. */
  background?: string;
  /** The title of a full-page frame. */
  fullPageTitle?: string;
  /** ARGB. */
  frameColor: number;
  /** ARGB. */
  timeTextColor: number;
}

const PINK = 0xfff5d7d6;
const GREY_BLUE = 0xffeceef5;

const fullPage = (fullPageTitle: string): ShareFrame => ({ fullPageTitle, frameColor: PINK, timeTextColor: 0xffff0000 });
const framed = (background: string, frameColor: number, timeTextColor: number): ShareFrame => ({
  background,
  frameColor,
  timeTextColor,
});

export const SHARE_FRAMES: Readonly<Record<ShareType, ShareFrame>> = {
  [ShareType.personnelWaring]: fullPage('人事预警'),
  [ShareType.stockWave]: fullPage('股市情报'),
  [ShareType.dailyPage]: fullPage('每日处罚'),
  [ShareType.radarPage]: fullPage('产品雷达'),
  [ShareType.baolei]: framed('chanpinbaolei_background', GREY_BLUE, 0xcc00bae4),
  [ShareType.xiajia]: framed('chanpinxiajia_background', GREY_BLUE, 0xcc00bae4),
  [ShareType.fadan]: framed('jinrifadan1_background', GREY_BLUE, 0xccd54a23),
  [ShareType.jinqifadan]: framed('jinrifadan_background', GREY_BLUE, 0xccd54a23),
  [ShareType.anquan]: framed('zhilianganquan_background', GREY_BLUE, 0xcc00bae4),
  [ShareType.zhaohui]: framed('yizhouchanpinzhaohui_background', GREY_BLUE, 0xcc00bae4),
  [ShareType.fabu]: framed('xinpinfabu_background', GREY_BLUE, 0xcc00bae4),
  [ShareType.stockRadar]: framed('xinguleida_background', PINK, 0xccff0000),
  [ShareType.ipoData]: framed('IPO_background', PINK, 0xccff0000),
  [ShareType.stockBreak]: framed('pofa_background', PINK, 0xccff0000),
  [ShareType.stockPriceWave]: framed('gujiayidong_background', PINK, 0xccff0000),
  [ShareType.listBan]: framed('jiejin_background', PINK, 0xccff0000),
  [ShareType.companyRank]: framed('gongsibangdan_background', PINK, 0xffff0000),
  [ShareType.accidentList]: framed('yiwaishijian_background', GREY_BLUE, 0xcc4f5ba7),
  [ShareType.controllerChange]: framed('shikongrenbianhua_background', GREY_BLUE, 0xcc4f5ba7),
  [ShareType.layoffList]: framed('caiyuan_background', GREY_BLUE, 0xcc4f5ba7),
  [ShareType.personnelConcussion]: framed('renshizhendang_background', GREY_BLUE, 0xcc4f5ba7),
  [ShareType.seniorChange]: framed('gaoguanyidong_background', GREY_BLUE, 0xcc4f5ba7),
  [ShareType.personnelChange]: framed('renshibiandong_background', GREY_BLUE, 0xcc4f5ba7),
  [ShareType.seniorComment]: framed('gaoguanyanlun_background', GREY_BLUE, 0xcc4f5ba7),
};

export function isFullPageShare(type: ShareType): boolean {
  return SHARE_FRAMES[type].fullPageTitle !== undefined;
}
