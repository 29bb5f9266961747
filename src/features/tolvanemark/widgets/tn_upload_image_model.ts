import { bytesOfAnswer, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { debugFailure } from '@/core/utils/logger';
import { postTnHaoUploadImage, uploadedAddress, type UploadEnvelope } from '../tolvanemark_repository';
import { imageName, pictureFile } from './tolvanemark_widgets';

/** Told the first address and the bytes of each picture that uploaded. */
export type UploadCompletion = (address: string, bytes: Uint8Array) => void;

/** The two parts in order: the slot's "type", then "img" named by `imageName`. */
export function tnHaoUploadForm(bytes: Uint8Array, uploadType: string, stem: string = imageName()): FormData {
  const form = new FormData();
  form.append('type', uploadType);
  form.append('img', pictureFile(bytes, stem));
  return form;
}

/** The share of the body sent; a report without a total counts as nothing sent. */
export function sentShare(sent: number, total: number): number {
  return total < 1 ? 0 : sent / total;
}

function objectUrl(bytes: Uint8Array): string | undefined {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined;
}

async function pickedPicture(): Promise<Uint8Array | null> {
  try {
    return bytesOfAnswer(await invokeMethodCallHandlerCallback<unknown>('uploadImage'));
  } catch (error) {
    debugFailure('upload_image', error);
    return null;
  }
}

/**
 * One upload slot: a tap asks the host for a picture and sends it at once; the slot then shows the
 * picture and reports its address. Only the latest transfer's answer counts, and none after disposal.
 */
export class TNUploadImageModel extends BaseChangeNotifier {
  address: string | undefined;
  picture: Uint8Array | undefined;
  /** The picture as an address an image can show; let go when replaced or disposed. */
  pictureUrl: string | undefined;
  /** The share of the running transfer's body that has gone out. */
  progress = 0;
  private run = 0;

  constructor(
    readonly uploadType: string,
    private readonly onUploaded: UploadCompletion,
  ) {
    super();
  }

  /** A transfer is under way: taps wait. */
  get transferring(): boolean {
    return this.progress > 0 && this.progress < 1;
  }

  readonly tap = async (): Promise<void> => {
    if (this.transferring) return;
    const bytes = await pickedPicture();
    if (bytes && !this.disposed) await this.upload(bytes);
  };

  readonly upload = async (bytes: Uint8Array): Promise<void> => {
    const run = ++this.run;
    const current = () => run === this.run && !this.disposed;
    let envelope: UploadEnvelope | undefined;
    try {
      envelope = await postTnHaoUploadImage(tnHaoUploadForm(bytes, this.uploadType), (sent, total) => {
        if (!current()) return;
        this.progress = sentShare(sent, total);
        this.notifyListeners();
      });
    } catch (error) {
      debugFailure('upload_image', error);
    }
    if (!current()) return;
    // A failed transfer leaves no veil behind; an answered one has sent its whole body.
    this.progress = envelope === undefined ? 0 : this.transferring ? 1 : this.progress;
    const address = uploadedAddress(envelope);
    if (address !== undefined) this.show(bytes, address);
    this.notifyListeners();
    if (address !== undefined) this.onUploaded(address, bytes);
  };

  private show(bytes: Uint8Array, address: string): void {
    this.releaseUrl();
    this.picture = bytes;
    this.pictureUrl = objectUrl(bytes);
    this.address = address;
  }

  private releaseUrl(): void {
    if (this.pictureUrl !== undefined) URL.revokeObjectURL(this.pictureUrl);
    this.pictureUrl = undefined;
  }

  override dispose(): void {
    this.releaseUrl();
    super.dispose();
  }
}
