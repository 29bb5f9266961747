import { askEarly } from '@/core/http/early_answers';
import { get } from '@/core/http/http_util';
import { FIRST_PAGE } from '@/core/model/page_loads';
import { picturesIn, warmPicture } from '@/ui/network_image_clipper/picture_sizes';
import { MessageEntity } from './entity/message_entity';

const MESSAGES_PATH = 'app/message/getmessages';
/** Rows built before the list is measured: a phone's first screen. */
export const FIRST_SCREEN_ROWS = 5;

export function getMessagesData(page: number, callback?: (messages: MessageEntity) => void): Promise<MessageEntity> {
  return get(MESSAGES_PATH, MessageEntity, { parameters: { page: String(page) }, callback });
}

/**
 * Starts loading the pictures of the first screen's notices: a picture whose size is known before the rows
 * are drawn keeps its box from the first frame, so the rows under it do not move when it comes.
 */
export function warmFirstScreenPictures(messages: MessageEntity): void {
  for (const message of messages.list?.slice(0, FIRST_SCREEN_ROWS) ?? []) picturesIn(message.content).forEach(warmPicture);
}

/** The launch page's first request, asked for beside its code (the page takes its answer). */
export function askFirstData(): void {
  askEarly(() => getMessagesData(FIRST_PAGE, warmFirstScreenPictures));
}
