/*
 * Renders one form row that pairs the required label with an avatar upload slot. The stored head
 * picture serves as the slot's placeholder, so it shows until a new picture has been uploaded from
 * this row.
 */
import { UserManager } from '@/core/user/user_manager';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { getNormalRichText } from './tolvanemark_widgets';
import { TNUploadImageWidget } from './upload_image_widget';
import styles from './user_image_row.module.css';

/**
 * Used for both width and height, which keeps the current head picture square.
 */
const AVATAR_SIZE = 80;
const AVATAR_PLACEHOLDER = 'Apply_img_bitmap';
const EDIT_BADGE = 'Apply_eidtHP_button';

/** "账号头像": the user's head picture in a circle that takes a new one; the badge and veil let taps through. */
export function UserImageRow({ onUploaded }: { onUploaded: (address: string) => void }) {
  // The slot reports an address and the picture's bytes; `onUploaded` takes the address alone, so
  // the bytes are dropped.
  return (
    <div className={styles.row}>
      {getNormalRichText('账号头像', true)}
      <div className={styles.circle} data-testid="avatar-slot">
        <TNUploadImageWidget
          label="上传账号头像"
          uploadType=""
          onUploaded={onUploaded}
          placeholder={
            <LoadImage
              image={UserManager.userInfo.headerImage}
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              fit="cover"
              placeholder={AVATAR_PLACEHOLDER}
              alignment="center"
            />
          }
        />
        <LoadAssetImage name={EDIT_BADGE} className={styles.badge} />
        <div className={styles.veil} />
      </div>
    </div>
  );
}
