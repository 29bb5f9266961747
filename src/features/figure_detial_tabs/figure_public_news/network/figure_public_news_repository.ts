/*
 * Requests one page of a tab for one person; the page number is sent as text, 1 as "1".
 */
import { get } from '@/core/http/http_util';
import { FigurePublicNewsEntity } from './figure_public_news_entity';

export function getPageData(page: number, tabKey: string, keyManId: string): Promise<FigurePublicNewsEntity> {
  return get('app/keyman/tab_lists', FigurePublicNewsEntity, { parameters: { page: String(page), tab: tabKey, keyman_id: keyManId } });
}
