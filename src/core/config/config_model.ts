import { get } from '@/core/http/http_util';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { ConfigEntity } from './config_entity';

export function getConfigData(): Promise<ConfigEntity> {
  return get('app/index/config', ConfigEntity, { parameters: { type: '2' } });
}

/** The search hint of the VIP page's search bar. */
export class ConfigModel extends BaseChangeNotifier {
  entity: ConfigEntity | undefined = undefined;

  readonly requestConfigData = async (): Promise<void> => {
    try {
      this.entity = await getConfigData();
    } catch {
      // The search bar keeps its own default.
    }
    if (this.hasListeners) this.notifyListeners();
  };
}
