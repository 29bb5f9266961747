import { BaseListProvider } from '@/core/model/base_list_provider';
import type { CruxItem, TagBean } from '../entity/crux_entity';

/** The keyword page's rows with the header's tag and picture, both from page 1. */
export class CruxProvider extends BaseListProvider<CruxItem> {
  headerTag: TagBean | undefined = undefined;
  headerImage = '';
}
