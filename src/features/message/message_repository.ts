import { askEarly } from '@/core/http/early_answers';
import { get } from '@/core/http/http_util';
import { FIRST_PAGE } from '@/core/model/page_loads';
import { MessageEntity } from './entity/message_entity';

const MESSAGES_PATH = 'app/message/getmessages';

export function getMessagesData(page: number): Promise<MessageEntity> {
  return get(MESSAGES_PATH, MessageEntity, { parameters: { page: String(page) } });
}

/** The launch page's first request, asked for beside its code (the page takes its answer). */
export function askFirstData(): void {
  askEarly(() => getMessagesData(FIRST_PAGE));
}
