import { isNightTheme } from '@/core/style/night_mode';

/** Pictures with a day and a night name; each getter keeps one form (bare name or full path). */
export const images = {
  get callUpNetErrorImageName(): string {
    return isNightTheme() ? 'assets/images/night_huodong_kongyemian.png' : 'assets/images/huodong_kongyemian.png';
  },
};
