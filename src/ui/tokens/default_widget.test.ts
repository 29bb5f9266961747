/*
 * Checks that the day and night helpers read the theme at the moment of each call, so switching it
 * changes later results but not values already taken. The cases share one global theme flag. Two
 * smaller checks cover the title icon order and the bar height.
 */
import { setNightTheme } from '@/core/style/night_mode';
import { colors } from './colors';
import { dynamicStyle, dynamicThemeColor, isNightTheme } from './default_widget';
import { screen } from './screen';
import { styles } from './styles';

// The theme outlives a test, so without this reset a later case would start by night.
afterEach(() => setNightTheme(false));

describe('day and night choosers', () => {
  it('start in the day look and follow the theme at every call', () => {
    // A function, so the same five reads run once before the switch and once after.
    const read = () => ({
      night: isNightTheme(),
      color: dynamicThemeColor(0xFF221F1F, 0x80868687),
      size: dynamicStyle(14, 16),
      title: styles.listTitleStyle,
      pick: styles.currentThemeColor('icon', 'icon_night'),
    });
    const day = read();
    expect(day).toEqual({
      night: false,
      color: '#221f1f',
      size: 14,
      title: { fontSize: 15, fontWeight: 700, color: '#333333' },
      pick: 'icon',
    });
    setNightTheme(true);
    // Alpha 0x80 is 128 of 255, printed as 0.502; the opaque day value came out as hex instead.
    expect(read()).toEqual({
      night: true,
      color: 'rgba(134, 134, 135, 0.502)',
      size: 16,
      title: { fontSize: 15, fontWeight: 700, color: '#868687' },
      pick: 'icon_night',
    });
    // A value read before the switch keeps its look until read again.
    expect(day.color).toBe('#221f1f');
  });

  it('cycles the chart-card title icons blue, yellow, red, with night names by night', () => {
    expect(colors.itemTitleIcons(false)).toEqual([
      ['yuqing_icon_left_blue', 'yuqing_icon_right_blue'],
      ['yuqing_icon_left_yellow', 'yuqing_icon_right_yellow'],
      ['yuqing_icon_left_red', 'yuqing_icon_right_red'],
    ]);
    expect(colors.itemTitleIcons(true)[2]).toEqual(['yuqing_icon_left_red_night', 'yuqing_icon_right_red_night']);
  });

  it('puts the navigation bar 56 below the top inset, which is 0 without a status bar', () => {
    expect(screen.topSafeHeight).toBe(0);
    expect(screen.navigationBarHeight).toBe(56);
  });
});
