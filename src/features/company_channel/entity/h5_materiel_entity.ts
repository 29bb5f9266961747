import { decimalNumberOrNull, jsonObject, optionalText, RecordFormatError, type JsonObject } from '@/core/http/strict_json';

/** The "templates_type" of a material that is an embedded web page. */
const WEB_PAGE_TEMPLATE = '2';

const KEYS = ['templates_type', 'size', 'title', 'image', 'h5_url', 'url', 'link', 'type', 'data'] as const;

/**
 * The height of a material per unit of width, from its "size" ("750*300": 0.4). A width or height that
 * is no number is unreadable; without a usable size (absent, no "*", a part of 0) there is none, and the
 * block draws no box.
 */
export function sizeRatio(size: string | undefined): number | undefined {
  if (!size) return undefined;
  const parts = size.split('*');
  if (parts.length < 2) return undefined;
  const [w, h] = parts.map((part) => decimalNumberOrNull(part));
  if (w === null || w === undefined || h === null || h === undefined) throw new RecordFormatError('H5Materiel', 'size');
  if (w <= 0 || h <= 0) return undefined;
  return h / w;
}

/** An advertising material: a picture, or an embedded web page when "templates_type" is "2". */
export class H5Materiel {
  templatesType: string | undefined = undefined;
  size: string | undefined = undefined;
  title: string | undefined = undefined;
  image: string | undefined = undefined;
  h5Url: string | undefined = undefined;
  url: string | undefined = undefined;
  link: string | undefined = undefined;
  type: string | undefined = undefined;
  data: string | undefined = undefined;
  /** Height ÷ width of the box; none without a usable size. */
  ratio: number | undefined = undefined;

  get isWebPage(): boolean {
    return this.templatesType === WEB_PAGE_TEMPLATE;
  }

  static fromJson(this: void, json: unknown): H5Materiel {
    const map = jsonObject(json, 'H5Materiel');
    const materiel = new H5Materiel();
    materiel.templatesType = optionalText(map, 'templates_type');
    materiel.size = optionalText(map, 'size');
    materiel.title = optionalText(map, 'title');
    materiel.image = optionalText(map, 'image');
    materiel.h5Url = optionalText(map, 'h5_url');
    materiel.url = optionalText(map, 'url');
    materiel.link = optionalText(map, 'link');
    materiel.type = optionalText(map, 'type');
    materiel.data = optionalText(map, 'data');
    materiel.ratio = sizeRatio(materiel.size);
    return materiel;
  }

  toJson(): JsonObject {
    const values = [this.templatesType, this.size, this.title, this.image, this.h5Url, this.url, this.link, this.type, this.data];
    return Object.fromEntries(KEYS.map((key, i) => [key, values[i] ?? null]));
  }
}
