import { setNightTheme } from '@/core/style/night_mode';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { HostDouble } from './host_double';

/**
 * A fresh host double for each test of the file, taken away after it together with the night look and
 * the style record the test may have changed. Call at the top of a file; read the double through the getter.
 */
export function hostForEach(): () => HostDouble {
  let host: HostDouble | undefined;
  beforeEach(() => {
    host = new HostDouble().install();
  });
  afterEach(() => {
    host?.uninstall();
    setNightTheme(false);
    TNStyleManager.updateStyleWithJson('{}');
  });
  return () => host!;
}
