import { useEffect, useState } from 'react';
import { MessageChannel } from '@/core/bridge/message_channels';
import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { useLoginListener, useMessageHandler } from '@/core/bridge/use_message_handler';
import { useNightMode } from '@/core/style/night_mode';
import { UserManager } from '@/core/user/user_manager';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import styles from './app_bar_user_avatar_widget.module.css';

const AVATAR_SIZE = 28;
const DEFAULT_PICTURE = 'icon_default_user';
const MANY_UNREAD = '99+';
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** After the host's answer to "fetchUnreadMessageCount": "99+" or a count other than 0 shows the dot; an answer that is no count changes nothing. */
export function unreadAfterAnswer(answer: unknown, hasUnread: boolean): boolean {
  const text = dynamicToString(answer, '0').trim();
  if (text === MANY_UNREAD) return true;
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) !== 0 : hasUnread;
}

/** After the unread-count message: any count but "0" shows the dot. */
export function unreadOfMessage(text: string | null): boolean {
  return (text ?? '0') !== '0';
}

/**
 * The signed-in user's head picture in a circle, with a red dot while messages are unread; a tap opens
 * the personal centre. It follows the host's head-image, unread-count and login messages while shown.
 */
export function AppBarUserAvatarWidget() {
  const night = useNightMode();
  const [isLogin, setIsLogin] = useState(() => UserManager.userInfo.isLogin);
  const [headImage, setHeadImage] = useState(() => UserManager.userInfo.headerImage);
  const [hasUnread, setHasUnread] = useState(false);

  useMessageHandler(MessageChannel.userHeadChange, (text) => setHeadImage(text ?? ''));
  useMessageHandler(MessageChannel.unreadMessageCount, (text) => setHasUnread(unreadOfMessage(text)));
  useLoginListener(({ isLogin: value }) => {
    setIsLogin((value ?? 'false').toLowerCase() === 'true');
    setHeadImage(UserManager.userInfo.headerImage);
  });
  useEffect(() => {
    let shown = true;
    void invokeMethodCallHandlerCallback('fetchUnreadMessageCount').then((answer) => {
      if (shown) setHasUnread((has) => unreadAfterAnswer(answer, has));
    });
    return () => {
      shown = false;
    };
  }, []);

  const placeholder = asset(DEFAULT_PICTURE, night);
  return (
    <button
      type="button"
      className={styles.avatar}
      onClick={() => void invokeMethodCallHandler('personalCenterPage')}
      aria-label="个人中心"
      data-testid="user-avatar"
    >
      <span className={styles.circle}>
        {isLogin ? (
          <LoadImage image={headImage} width={AVATAR_SIZE} height={AVATAR_SIZE} fit="cover" placeholder={placeholder} />
        ) : (
          <LoadAssetImage name={placeholder} width={AVATAR_SIZE} height={AVATAR_SIZE} />
        )}
      </span>
      {hasUnread && <span className={styles.dot} data-testid="user-avatar-dot" />}
    </button>
  );
}
