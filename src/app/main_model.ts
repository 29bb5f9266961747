import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { setNightTheme } from '@/core/style/night_mode';

export class MainModel extends BaseChangeNotifier {
  private night = false;

  get isNight(): boolean {
    return this.night;
  }

  set isNight(value: boolean) {
    this.night = value;
    setNightTheme(value);
    this.notifyListeners();
  }
}
