import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { isNightTheme, onNightThemeChange, setNightTheme } from '@/core/style/night_mode';

/**
 * The root view's model. The night flag it reads and sets is the theme's own, the one copy that every
 * view, painter and toast reads, so the model keeps none of its own and tells its listeners of each switch.
 */
export class MainModel extends BaseChangeNotifier {
  private readonly stopWatching = onNightThemeChange(() => this.notifyListeners());

  get isNight(): boolean {
    return isNightTheme();
  }

  set isNight(value: boolean) {
    setNightTheme(value);
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }
}
