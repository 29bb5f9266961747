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
