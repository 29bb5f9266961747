import { CustomHandleError, HttpResponse, isSuccessCode } from '@/core/http/http_response';
import { get, jsonResult } from '@/core/http/http_util';
import { CallUpCountEntity } from './entity/call_up_count_entity';
import { CallUpDetailEntity } from './entity/call_up_detail_entity';
import { SignUpEntity } from './entity/sign_up_entity';

export function getCallUpDetailData(id: string): Promise<CallUpDetailEntity> {
  return get('app/callup/detail', CallUpDetailEntity, { parameters: { id } });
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
