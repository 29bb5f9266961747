import { postProductsCollectionUpload, type UploadEnvelope } from '../tolvanemark_repository';

export type PictureType = 'jpg' | 'png' | 'bmp';

/** The upload's file-name stem: year, month, day, hour and second of the local time, without zeros in front. */
export function imageName(now: Date = new Date()): string {
  return `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}${now.getHours()}${now.getSeconds()}`;
}

/** The picture's type by its first byte: the JPEG and PNG signatures, anything else bmp. */
export function pictureType(bytes: Uint8Array): PictureType {
  if (bytes[0] === 0xff) return 'jpg';
  if (bytes[0] === 0x89) return 'png';
  return 'bmp';
}

/** The two parts in order: "img" as "<imageName>.<type>" of content type "image/<type>", then an empty "type". */
export function uploadImageForm(bytes: Uint8Array, stem: string = imageName()): FormData {
  const type = pictureType(bytes);
  const form = new FormData();
  form.append('img', new Blob([bytes as BlobPart], { type: `image/${type}` }), `${stem}.${type}`);
  form.append('type', '');
  return form;
}

/**
 * Uploads one picture of the new-product form. The browser writes the multipart boundary and the
 * length itself; the client adds its signature headers.
 */
export function upLoadImage(bytes: Uint8Array, onProgress: (sent: number, total: number) => void): Promise<UploadEnvelope> {
  return postProductsCollectionUpload(uploadImageForm(bytes), onProgress);
}
