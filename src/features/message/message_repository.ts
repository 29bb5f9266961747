import { askEarly } from '@/core/http/early_answers';
import { get } from '@/core/http/http_util';
import { FIRST_PAGE } from '@/core/model/page_loads';
import { webAddress } from '@/core/utils/safe_url';
import { warmPicture } from '@/ui/network_image_clipper/picture_sizes';
import { MessageEntity } from './entity/message_entity';

const MESSAGES_PATH = 'app/message/getmessages';
/** The notices a phone's first screen shows. */
export const FIRST_SCREEN_MESSAGES = 5;

export function getMessagesData(page: number, callback?: (entity: MessageEntity) => void): Promise<MessageEntity> {
  return get(MESSAGES_PATH, MessageEntity, { parameters: { page: String(page) }, callback });
}

/**
 * Starts loading the pictures of the first screen's notices: a picture whose size is known before its
 * notice is drawn keeps its box from the first frame, so the notices under it do not move when it comes.
 */
export function warmFirstPictures(entity: MessageEntity): void {
  for (const message of entity.list?.slice(0, FIRST_SCREEN_MESSAGES) ?? []) {
    // An inert document: nothing in it runs or loads.
    const pictures = new DOMParser().parseFromString(message.content, 'text/html').body.querySelectorAll('img');
    for (const picture of pictures) {
      const address = webAddress(picture.getAttribute('src'));
      if (address !== undefined) warmPicture(address);
    }
  }
}

/** The launch page's first request, asked for beside its code (the page takes its answer). */
export function askFirstData(): void {
  askEarly(() => getMessagesData(FIRST_PAGE, warmFirstPictures));
}
