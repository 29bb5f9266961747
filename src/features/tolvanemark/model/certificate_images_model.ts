import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { Size } from '@/core/utils/geometry';

/** Front and back of the identity card. */
export const MAX_CERTIFICATES = 2;
export const CERTIFICATE_SPACING = 15;
const SLOT_ASPECT = 162.5 / 100;

/** Two slots side by side in the width the parent allows, 15 apart. */
export function certificateSlotSize(maxWidth: number): Size {
  const width = Math.max(0, (maxWidth - CERTIFICATE_SPACING) / 2);
  return { width, height: width / SLOT_ASPECT };
}

interface Certificate {
  address: string;
  bytes: Uint8Array;
  /** The photo as an address an image can show; let go with the entry. */
  url: string | undefined;
}

function objectUrl(bytes: Uint8Array): string | undefined {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined;
}

function release(entry: Certificate | undefined): void {
  if (entry?.url !== undefined) URL.revokeObjectURL(entry.url);
}

/**
 * The identity photos in slot order. A slot keeps its place: its upload fills or replaces the entry at
 * its position, and only a deletion renews the slots from there on (a renewed slot shows its entry again).
 */
export class CertificateImagesModel extends BaseChangeNotifier {
  private entries: Certificate[] = [];
  private readonly generations: number[] = Array.from({ length: MAX_CERTIFICATES }, () => 0);

  constructor(private readonly onChanged: (addresses: string[]) => void) {
    super();
  }

  get addresses(): string[] {
    return this.entries.map((entry) => entry.address);
  }

  get pictures(): Uint8Array[] {
    return this.entries.map((entry) => entry.bytes);
  }

  /** Where photo `index` shows from, once the slot that took it was renewed. */
  pictureUrl(index: number): string | undefined {
    return this.entries[index]?.url;
  }

  /** One slot per photo and one more for the next, two at most. */
  get slotCount(): number {
    return Math.min(this.entries.length + 1, MAX_CERTIFICATES);
  }

  /** A slot's identity: its position, renewed by deletions at or before it. */
  slotKey(index: number): string {
    return `${index}:${this.generations[index]}`;
  }

  readonly uploaded = (index: number, address: string, bytes: Uint8Array): void => {
    if (index > this.entries.length || index >= MAX_CERTIFICATES) return;
    release(this.entries[index]);
    this.entries = [...this.entries.slice(0, index), { address, bytes, url: objectUrl(bytes) }, ...this.entries.slice(index + 1)];
    this.changed();
  };

  readonly remove = (index: number): void => {
    if (index >= this.entries.length) return;
    release(this.entries[index]);
    this.entries = this.entries.filter((_, i) => i !== index);
    for (let i = index; i < MAX_CERTIFICATES; i++) this.generations[i]!++;
    this.changed();
  };

  override dispose(): void {
    this.entries.forEach(release);
    super.dispose();
  }

  private changed(): void {
    this.notifyListeners();
    this.onChanged(this.addresses);
  }
}
