// What the bottom bar shows follows from the call-up's kind, the user's flags in the detail and a
// success on this page; kept apart from the view so each case can be checked on its own.
import { CallUpType } from '../entity/call_up_detail_entity';

export const INTEREST_TEXT = '感兴趣';
export const INTEREST_DONE_TEXT = '已感兴趣';
export const SIGN_UP_TEXT = '马上报名';
export const SIGN_UP_DONE_TEXT = '已报名';

export interface BarFacts {
  type: CallUpType | undefined;
  /** A success on this page. */
  storeDone: boolean;
  /** The count of that success, "0" without one. */
  storeCount: string;
  /** The detail's "is_collect" and "is_signup". */
  isCollect: boolean;
  isSignup: boolean;
  /** The detail's "attention_count" and "reg_count". */
  attentionCount: string;
  regCount: string;
}

/** The action is done: it succeeded on this page, or the detail says so for the signed-in user. */
export function regSuccess(facts: BarFacts): boolean {
  if (facts.storeDone) return true;
  if (facts.type === CallUpType.interest) return facts.isCollect;
  if (facts.type === CallUpType.signUp) return facts.isSignup;
  return false;
}

// An empty count says as little as "0".
const isCount = (count: string) => count !== '0' && count !== '';

export function descStr(facts: BarFacts): string {
  const interest = facts.type === CallUpType.interest;
  if (!regSuccess(facts)) return interest ? INTEREST_TEXT : SIGN_UP_TEXT;
  const detailCount = interest ? facts.attentionCount : facts.regCount;
  const count = isCount(facts.storeCount) ? facts.storeCount : isCount(detailCount) ? detailCount : '';
  const done = interest ? INTEREST_DONE_TEXT : SIGN_UP_DONE_TEXT;
  return count === '' ? done : `${done}（${count}）`;
}
