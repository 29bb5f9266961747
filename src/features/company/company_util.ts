/** The company top bar's height; the search sheet and the compare dialog leave it free. */
export const topBarHeight = 40;
