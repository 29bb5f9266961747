import { clsx } from 'clsx';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useModel } from '@/core/model/use_model';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { TNUploadImageModel, type UploadCompletion } from './tn_upload_image_model';
import styles from './upload_image_widget.module.css';

const SPINNER_TICKS = 12;

/** The platform's activity spinner, radius 10: twelve ticks whose brightness runs round. */
function ActivitySpinner() {
  return (
    <svg className={styles.spinner} viewBox="-10 -10 20 20" width={20} height={20} role="progressbar" aria-label="上传中">
      {Array.from({ length: SPINNER_TICKS }, (_, i) => (
        <rect
          key={i}
          x={-1}
          y={-10}
          width={2}
          height={5.5}
          rx={1}
          fill="currentColor"
          opacity={0.3 + (0.7 * i) / (SPINNER_TICKS - 1)}
          transform={`rotate(${(360 * i) / SPINNER_TICKS})`}
        />
      ))}
    </svg>
  );
}

interface TNUploadImageWidgetProps {
  /** Shown until this slot has uploaded a picture. */
  placeholder: ReactNode;
  onUploaded: UploadCompletion;
  /** Sent as the form field "type". */
  uploadType: string;
  /** The slot fills its parent, which bounds both sides. */
  className?: string;
  label: string;
}

/** One picture slot: a tap picks a picture through the host and uploads it, veiled while it goes out. */
export function TNUploadImageWidget({ placeholder, onUploaded, uploadType, className, label }: TNUploadImageWidgetProps) {
  const latest = useRef(onUploaded);
  useLayoutEffect(() => {
    latest.current = onUploaded;
  });
  const model = useModel(() => new TNUploadImageModel(uploadType, (address, bytes) => latest.current(address, bytes)));
  return (
    <TNSingleTapGesture className={clsx(styles.slot, className)} onTap={() => void model.tap()} label={label}>
      {model.pictureUrl ? <img className={styles.picture} src={model.pictureUrl} alt="" draggable={false} /> : placeholder}
      {model.transferring && (
        <div className={styles.veil} data-testid="upload-veil">
          <ActivitySpinner />
        </div>
      )}
    </TNSingleTapGesture>
  );
}
