export enum OnTapType {
  href = 'href',
  img = 'img',
  video = 'video',
}

/** One tap in HTML content, handed to the caller. */
export interface OnTapData {
  /** The link address, or the picture or video address. */
  value: string;
  type: OnTapType;
  /** The article id; set for pictures only. */
  id?: string | null;
  /** True only for a long press on a picture. */
  isLongPress: boolean;
}

export type OnTapCallback = (data: OnTapData) => void;
