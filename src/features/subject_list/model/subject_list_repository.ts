/*
 * Asks the server for a page of a collection's subjects, with the page number sent as text.
 */
import { get } from '@/core/http/http_util';
import { SubjectListEntity } from '../entity/subject_list_entity';

const COLLECTION_PATH = 'app/special/collectionLists';

/** One page of the collection `id`. */
export function requestSubjectData(id: string, page: number): Promise<SubjectListEntity> {
  return get(COLLECTION_PATH, SubjectListEntity, { parameters: { id, page: String(page) } });
}
