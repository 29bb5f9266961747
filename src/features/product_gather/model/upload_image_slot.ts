import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showToast } from '@/ui/toast/toast';
import { upLoadImage } from '@/features/tolvanemark';

const UPLOAD_FAILED = '上传失败，请重试';

function pictureUrl(bytes: Uint8Array): string | undefined {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined;
}

function releaseUrl(url: string | undefined): void {
  if (url !== undefined) URL.revokeObjectURL(url);
}

/** What an upload's answer means: a list whose first entry is a text is the address; a text result is the server's reason. */
export function uploadOutcome(envelope: { result?: unknown } | undefined): { address?: string; failureText: string } {
  const result = envelope?.result;
  if (typeof result === 'string') return { failureText: result };
  if (Array.isArray(result) && typeof result[0] === 'string') return { address: result[0], failureText: '' };
  return { failureText: '' };
}

/**
 * One picked picture of the form: it uploads at once and again on every new pick, keeping its progress,
 * failure and address while it stays in the row. Only the latest upload's answer counts.
 */
export class UploadImageSlot extends BaseChangeNotifier {
  /** Until the first progress report the picture shows unveiled. */
  progress = 1;
  failed = false;
  address: string | undefined = undefined;
  /** The picture as an address the page can show; let go with the picture. */
  url: string | undefined;
  private run = 0;

  constructor(public bytes: Uint8Array) {
    super();
    this.url = pictureUrl(bytes);
  }

  readonly upload = async (): Promise<void> => {
    const run = ++this.run;
    this.failed = false;
    this.progress = 1;
    this.address = undefined;
    this.notifyListeners();
    let envelope: { result?: unknown } | undefined;
    try {
      envelope = await upLoadImage(this.bytes, (sent, total) => {
        if (run !== this.run || total <= 0) return;
        this.progress = sent / total;
        this.notifyListeners();
      });
    } catch {
      envelope = undefined;
    }
    // A removed thumbnail or a closed page stays silent.
    if (this.disposed || run !== this.run) return;
    const outcome = uploadOutcome(envelope);
    this.address = outcome.address;
    this.failed = outcome.address === undefined;
    if (this.failed) showToast(outcome.failureText || UPLOAD_FAILED);
    this.notifyListeners();
  };

  /** A new picture in the same place, uploaded from the start. */
  readonly replace = (bytes: Uint8Array): Promise<void> => {
    releaseUrl(this.url);
    this.bytes = bytes;
    this.url = pictureUrl(bytes);
    return this.upload();
  };

  override dispose(): void {
    releaseUrl(this.url);
    this.url = undefined;
    super.dispose();
  }
}
