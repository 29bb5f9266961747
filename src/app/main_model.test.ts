/*
 * Checks that MainModel follows the global theme in both directions and stops passing on switches
 * once it is disposed.
 */
import { isNightTheme, setNightTheme } from '@/core/style/night_mode';
import { MainModel } from './main_model';

// The theme outlives a test, so it is set back to day for the next one.
afterEach(() => setNightTheme(false));

describe('MainModel', () => {
  it('sets the theme in force, and reads a switch made elsewhere', () => {
    const model = new MainModel();
    model.isNight = true;
    expect(isNightTheme()).toBe(true);
    expect(document.documentElement.dataset.prefersColorScheme).toBe('dark');
    setNightTheme(false);
    expect(model.isNight).toBe(false);
  });

  it('tells its listeners of each switch, and nothing once disposed', () => {
    const model = new MainModel();
    const listener = vi.fn();
    model.subscribe(listener);
    setNightTheme(true);
    // Repeating the value is no switch, so the count stays at 1.
    setNightTheme(true);
    expect(listener).toHaveBeenCalledTimes(1);
    model.dispose();
    setNightTheme(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
