import { CustomHandleError, HttpResponse, isSuccessCode } from '@/core/http/http_response';
import { get, jsonResult, post } from '@/core/http/http_util';
import { decimalInteger, jsonObject, RecordFormatError } from '@/core/http/strict_json';
import { CallUpCountEntity } from './entity/call_up_count_entity';
import { CallUpDetailEntity } from './entity/call_up_detail_entity';
import { CommentResultEntity } from './entity/comment_entity';
import { SignUpEntity } from './entity/sign_up_entity';
import { askEarly } from '@/core/http/early_answers';
import { FIRST_PAGE } from '@/core/model/page_loads';
import { picturesIn, warmPicture } from '@/ui/network_image_clipper/picture_sizes';

export function getCallUpDetailData(id: string, callback?: (detail: CallUpDetailEntity) => void): Promise<CallUpDetailEntity> {
  return get('app/callup/detail', CallUpDetailEntity, { parameters: { id }, callback });
}

/**
 * Starts loading the description's first picture, which stands on the first screen: when its size is
 * known before the views are drawn, its box is kept from the first frame. The rest load with the views.
 */
export function warmFirstPicture(html: string): void {
  const [first] = picturesIn(html);
  if (first !== undefined) warmPicture(first);
}

/** The new count of a counting request; a refusal is a failure, not a count of "0". */
async function countOf(path: string, parameters: Record<string, string>): Promise<string> {
  const envelope = await get(path, HttpResponse, { parameters });
  if (!isSuccessCode(envelope.code)) throw new CustomHandleError(envelope.message);
  return CallUpCountEntity.fromJson(envelope.result).num;
}

/** Declares interest; there is no way back. Answers the new interest count. */
export function attention(id: string): Promise<string> {
  return countOf('app/callup/attention', { id, status: '0' });
}

export async function getRegData(id: string): Promise<SignUpEntity[]> {
  return SignUpEntity.listFromJson(await get('app/callup/getRegData', jsonResult<unknown>(), { parameters: { id } }));
}

/**
 * The values as one compact JSON object in the order the keys entered the map, Chinese unescaped.
 * Written by hand: a plain object would move integer-like keys to the front.
 */
export function encodeSignUpValues(values: ReadonlyMap<string, string>): string {
  const members = [...values].map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

/** Sends the form; answers the new sign-up count. */
export function addRegData(id: string, values: ReadonlyMap<string, string>): Promise<string> {
  return countOf('app/callup/addReg', { id, list: encodeSignUpValues(values) });
}

/** The discussion's comment count; no result or no "count" is 0, any other "count" than decimal text a failure. */
export async function getCommentTotalCount(id: string): Promise<number> {
  const result = await get('app/collect/cmtcount', jsonResult<unknown>(), { parameters: { id, type: 'callup' } });
  if (result === null || result === undefined) return 0;
  const count = jsonObject(result, 'cmtcount').count;
  if (count === undefined || count === null) return 0;
  if (typeof count !== 'string') throw new RecordFormatError('cmtcount', 'count');
  return decimalInteger(count, 'count');
}

export function getCommentListData(aid: string, page: number): Promise<CommentResultEntity> {
  return get('comment/comment_list', CommentResultEntity, { parameters: { aid, type: '3', page: String(page) } });
}

export function reportComment(commentId: string, reportUid: string, sid: string, content: string): Promise<HttpResponse> {
  return post('comment/add_report', HttpResponse, { data: { comment_id: commentId, report_uid: reportUid, sid, content } });
}

export function deleteComment(commentId: string): Promise<HttpResponse> {
  return post('comment/delcomment', HttpResponse, { data: { comment_id: commentId } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(id: string): void {
  askEarly(() => {
    void getCallUpDetailData(id, (detail) => warmFirstPicture(detail.content));
    void getCommentListData(id, FIRST_PAGE);
    void getCommentTotalCount(id);
  });
}
