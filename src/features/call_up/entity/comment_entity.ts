import { registerEntity } from '@/core/http/entity_factory';
import { isJsonObject, jsonObject, RecordFormatError, type JsonObject } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

/** One comment as the server sends it; every field is kept as text. */
export class CommentEntity {
  constructor(
    readonly id = '',
    readonly content = '',
    /** The like count as decimal text. */
    readonly praise = '',
    readonly status = '',
    readonly uid = '',
    readonly nickName = '',
    readonly headImg = '',
    /** Unix seconds as text. */
    readonly published = '',
  ) {}

  /** A comment without its author record cannot be shown: undefined. */
  static fromJson(this: void, json: unknown): CommentEntity | undefined {
    if (!isJsonObject(json)) return undefined;
    const user = json.user;
    if (!isJsonObject(user)) return undefined;
    const field = (map: JsonObject, key: string) => dynamicToString(map[key]);
    return new CommentEntity(
      field(json, 'id'),
      field(json, 'content'),
      field(json, 'praise'),
      field(json, 'status'),
      field(user, 'uid'),
      field(user, 'nike_name'),
      field(user, 'head_img'),
      field(json, 'published'),
    );
  }
}

/** One page of comments, in server order; comments without an author are left out. */
export class CommentResultEntity {
  static readonly entityName = 'CommentResultEntity';

  constructor(readonly rst: CommentEntity[] = []) {}

  static fromJson(this: void, json: unknown): CommentResultEntity {
    const map = jsonObject(json, CommentResultEntity.entityName);
    const rst = map.rst;
    if (rst === undefined || rst === null) return new CommentResultEntity();
    if (!Array.isArray(rst)) throw new RecordFormatError(CommentResultEntity.entityName, 'rst');
    return new CommentResultEntity(rst.map(CommentEntity.fromJson).filter((c): c is CommentEntity => c !== undefined));
  }
}

registerEntity(CommentResultEntity);
