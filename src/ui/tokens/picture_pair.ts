import { asset } from '@/core/utils/text_extension';

/** A picture's name in the look the caller draws in. */
export type Picture = (night: boolean) => string;

export const pair =
  (day: string, nightName: string): Picture =>
  (night) =>
    asset(day, night, nightName);

/** The error view's picture, apart from the other pictures: the entry draws it, and only it. */
export const netErrorImage: Picture = pair('assets/images/huodong_kongyemian.png', 'assets/images/night_huodong_kongyemian.png');
