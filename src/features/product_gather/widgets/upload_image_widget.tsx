/*
 * Draws one upload slot and follows it directly, so progress, failure and a replaced picture
 * redraw the thumbnail through the slot's own notifications. Taps go out through onRepick and
 * onRemove; the widget itself changes nothing in the slot.
 */
import { useListenable } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { dp } from '@/core/utils/unit';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadImage } from '@/ui/image/load_image';
import { CircularIndicator } from '@/features/tolvanemark';
import type { UploadImageSlot } from '../model/upload_image_slot';
import styles from './upload_image_widget.module.css';

export const THUMBNAIL_SIZE = dp(74);
/**
 * Taken off the picture's side and used as its top offset: at a scale of 1, 74 less 9 leaves a
 * picture of 65.
 */
const INSET = dp(9);
const DELETE_SIZE = dp(18);
const NIGHT_OPACITY = 0.7;

interface UploadImageWidgetProps {
  slot: UploadImageSlot;
  onRepick: (slot: UploadImageSlot) => void;
  onRemove: (slot: UploadImageSlot) => void;
  /** The space on its right. */
  spacing: number;
}

/** One thumbnail: the picture under its upload progress or retry mark, with a delete button at its corner. */
export function UploadImageWidget({ slot, onRepick, onRemove, spacing }: UploadImageWidgetProps) {
  // The model does not notify on upload progress, so without this subscription the indicator would
  // stand still.
  useListenable(slot);
  const night = useNightMode();
  // Undefined where the platform cannot make object URLs and after the slot is disposed; the image
  // is then left out.
  const url = slot.url;
  const pictureSize = THUMBNAIL_SIZE - INSET;
  // The delete button is a sibling of the picture's tap area, not its child, so a tap on it does
  // not bubble into a repick.
  return (
    <div className={styles.thumbnail} style={{ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, marginRight: spacing }} data-testid="gather-thumbnail">
      <CircularIndicator progress={slot.progress} size={{ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE }} failed={slot.failed}>
        <TNSingleTapGesture className={styles.picture} style={{ top: INSET, width: pictureSize, height: pictureSize }} onTap={() => onRepick(slot)}>
          {url && <img src={url} alt="新品图片" className={styles.image} style={{ opacity: night ? NIGHT_OPACITY : 1 }} />}
        </TNSingleTapGesture>
      </CircularIndicator>
      <TNSingleTapGesture className={styles.delete} onTap={() => onRemove(slot)}>
        <LoadImage image="delete_button" width={DELETE_SIZE} height={DELETE_SIZE} alt="删除图片" />
      </TNSingleTapGesture>
    </div>
  );
}
