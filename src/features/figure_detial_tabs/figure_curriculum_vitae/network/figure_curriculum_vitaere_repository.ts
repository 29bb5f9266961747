/*
 * Requests the résumé of one person from the shared tab-list endpoint, where `tab` names the list;
 * the result may be null.
 */
import { get, nullable } from '@/core/http/http_util';
import { FigureCurriculumVitaeEntity } from './figure_curriculum_vitae_entity';

/** The résumé has no pages. */
export function getPageData(tabKey: string, keyManId: string): Promise<FigureCurriculumVitaeEntity | null> {
  return get('app/keyman/tab_lists', nullable(FigureCurriculumVitaeEntity), { parameters: { tab: tabKey, keyman_id: keyManId } });
}
