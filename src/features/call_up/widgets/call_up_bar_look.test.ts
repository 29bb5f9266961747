/*
 * Runs each case of the bottom bar through both of its functions, the label and the done state, so
 * the two cannot drift apart. Every case starts from an interest call-up with nothing done and
 * both counts "0", and overrides only the facts it is about.
 */
import { CallUpType } from '../entity/call_up_detail_entity';
import { descStr, regSuccess, type BarFacts } from './call_up_bar_look';

const facts = (over: Partial<BarFacts>): BarFacts => ({
  type: CallUpType.interest,
  storeDone: false,
  storeCount: '0',
  isCollect: false,
  isSignup: false,
  attentionCount: '0',
  regCount: '0',
  ...over,
});

describe('the bottom bar', () => {
  // The count of a success on this page goes before the detail's: 13 wins over 12. When it is "0"
  // or empty, the detail's count is used, as with 7, and when that says nothing either, the
  // brackets are left out. An undefined type takes the sign-up texts and reg_count, but ignores
  // both flags of the detail, so only a success on this page makes it done.
  it.each<[string, Partial<BarFacts>, string, boolean]>([
    ['interest, not yet', {}, '感兴趣', false],
    ['interest done here, count from the answer', { storeDone: true, storeCount: '35', attentionCount: '7' }, '已感兴趣（35）', true],
    ['interest done with "0", the detail counts 7', { storeDone: true, attentionCount: '7' }, '已感兴趣（7）', true],
    ['interest done, both "0"', { storeDone: true }, '已感兴趣', true],
    ['interest known from the detail', { isCollect: true, attentionCount: '1286' }, '已感兴趣（1286）', true],
    ['interest, the sign-up flag does not count', { isSignup: true }, '感兴趣', false],
    ['sign-up, not yet', { type: CallUpType.signUp }, '马上报名', false],
    ['sign-up known from the detail', { type: CallUpType.signUp, isSignup: true, regCount: '12' }, '已报名（12）', true],
    ['sign-up done here', { type: CallUpType.signUp, storeDone: true, storeCount: '13', regCount: '12' }, '已报名（13）', true],
    ['sign-up, an empty count says nothing', { type: CallUpType.signUp, storeDone: true, storeCount: '', regCount: '' }, '已报名', true],
    ['no type: a sign-up bar never done by the detail', { type: undefined, isCollect: true, isSignup: true }, '马上报名', false],
    ['no type, done here', { type: undefined, storeDone: true, regCount: '3' }, '已报名（3）', true],
  ])('%s: "%s"', (_name, over, text, done) => {
    expect(descStr(facts(over))).toBe(text);
    expect(regSuccess(facts(over))).toBe(done);
  });
});
