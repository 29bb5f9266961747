/*
 * Drives the conversation model through its polling, row list, follow-up keys and tap lock with no
 * network, real time or browser frames. The mocked repository records each ask as an open promise,
 * which a test settles through reply; the fake clock then carries the model to its next ask. Tests
 * that check scrolling run the queued frame callbacks by hand. Since the poll loop reads
 * Date.now(), the clock and the list of asks are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '@/test/deferred';
import type { FrameScheduler } from '@/ui/motion/frame_scheduler';
import { AgentEntity, AgentRiskWarningMoreEntity } from '../entity/agent_entity';
import type { AgentQuestion } from '../entity/agent_type_entity';
import { AGENT_POLL_LIMIT_MS, AgentModel, buildQuestionKey, NO_RESULT_MESSAGE } from './agent_model';

/**
 * The mock factory below is moved above the imports, so the function it returns has to be created
 * in a hoisted block too.
 */
const { getAgentData } = vi.hoisted(() => ({ getAgentData: vi.fn() }));
vi.mock('../agent_repository', () => ({ getAgentData }));

interface Ask extends Deferred<AgentEntity | null> {
  asked: AgentQuestion;
  sessionId: string;
}

let asks: Ask[];

beforeEach(() => {
  vi.useFakeTimers();
  // Starting at zero makes Date.now() equal the milliseconds since a question asked at the
  // beginning of a test.
  vi.setSystemTime(0);
  asks = [];
  getAgentData.mockImplementation((asked: AgentQuestion, sessionId: string) => {
    const ask = deferred<AgentEntity | null>();
    // The model passes itself as the question and overwrites its fields on a follow-up, so the
    // values are copied at call time. The copy also carries the model's other fields, which is why
    // the tests compare with toMatchObject.
    asks.push({ asked: { ...asked }, sessionId, ...ask });
    return ask.promise;
  });
});

afterEach(() => {
  getAgentData.mockReset();
  vi.useRealTimers();
});

const answer = (json: Record<string, unknown>) => AgentEntity.fromJson(json);

/** Answers the latest open ask and lets the model run to its next await. */
async function reply(value: AgentEntity | null | Error): Promise<void> {
  const ask = asks.at(-1)!;
  if (value instanceof Error) ask.reject(value);
  else ask.resolve(value);
  // Advancing by 0 ms runs the pending promise steps without using up any of the one-second wait.
  await vi.advanceTimersByTimeAsync(0);
}

const manualFrames = (): FrameScheduler & { run(): void } => {
  let queued: ((time: number) => void)[] = [];
  return {
    now: () => 0,
    request: (callback) => {
      queued.push(callback);
      return () => undefined;
    },
    run: () => {
      // The queue is swapped out before the callbacks run, so a frame requested inside a callback
      // waits for the next run.
      const callbacks = queued;
      queued = [];
      callbacks.forEach((callback) => callback(0));
    },
  };
};

function started(question = '青禾科技', entryType = '', frames = manualFrames()) {
  const model = new AgentModel(question, entryType, '', '', '', frames);
  // The first ask is issued synchronously, so the model comes back with one open ask and two rows:
  // the question and the loading row.
  model.start();
  return model;
}

const rows = (model: AgentModel) => model.dataList.map((row) => [row.displayType, row.question]);

describe('AgentModel poll', () => {
  it('asks once at start with all values and an empty session id; a second start asks nothing', () => {
    const model = new AgentModel('', 'company_query', '1863', 't', 'd', manualFrames());
    model.start();
    model.start();
    expect(asks).toHaveLength(1);
    expect(asks[0]!.asked).toMatchObject({ question: '', entryType: 'company_query', entryId: '1863', tagId: 't', entryData: 'd' });
    expect(asks[0]!.sessionId).toBe('');
    expect(rows(model)).toEqual([['searchContent', ''], ['loading', '']]);
    expect(model.isLoading).toBe(true);
  });

  it('asks again 1 s after an answer with a session id, with that id, and shows only the final answer', async () => {
    const model = started();
    // The type is displayable, but the session id marks the answer as unfinished, so the loading
    // row stays.
    await reply(answer({ display_type: 'risk_alert', ai_session_id: 's1' }));
    expect(asks).toHaveLength(1);
    expect(rows(model)).toEqual([['searchContent', '青禾科技'], ['loading', '']]);
    await vi.advanceTimersByTimeAsync(999);
    expect(asks).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(asks.map((a) => a.sessionId)).toEqual(['', 's1']);
    await reply(answer({ display_type: 'fallback', message: '没有找到相关内容' }));
    expect(rows(model)).toEqual([['searchContent', '青禾科技'], ['fallback', '']]);
    expect(model.dataList[1]!.data!.message).toBe('没有找到相关内容');
    expect([model.isLoading, model.aiSessionId]).toEqual([false, '']);
  });

  it('asks again after an answer without a record, keeping the last session id', async () => {
    started();
    await reply(answer({ display_type: 'risk_alert', ai_session_id: 's2' }));
    await vi.advanceTimersByTimeAsync(1000);
    // A null answer skips the assignment of the session id, so the third ask repeats 's2' instead
    // of falling back to an empty id.
    await reply(null);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asks.map((a) => a.sessionId)).toEqual(['', 's2', 's2']);
  });

  it('ends at once on "company_query" even with a session id', async () => {
    const model = started();
    await reply(answer({ display_type: 'company_query', ai_session_id: 's3' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(asks).toHaveLength(1);
    expect(model.dataList.at(-1)!.displayType).toBe('company_query');
    // The id is stored before the type is checked, so it remains set although the poll has ended.
    expect(model.aiSessionId).toBe('s3');
  });

  it.each([
    ['an unknown final type', { display_type: 'stock_quote' }],
    ['no display type', { message: '服务端的话' }],
  ])('shows the built-in message for %s', async (_name, json) => {
    const model = started();
    await reply(answer(json));
    const last = model.dataList.at(-1)!;
    expect([last.displayType, last.data!.message]).toEqual(['fallback', NO_RESULT_MESSAGE]);
  });

  /** Answers every ask with a session id at once, up to the ask at exactly 60000 ms. */
  async function pollToTheLimit(): Promise<void> {
    // Sixty rounds answer the asks made at 0, 1000, ... 59000 ms. The last advance opens ask 61 at
    // 60000 ms, which is still allowed because the limit check uses <=, and leaves it unanswered
    // for the caller.
    for (let second = 0; second < AGENT_POLL_LIMIT_MS / 1000; second++) {
      await reply(answer({ display_type: 'risk_alert', ai_session_id: 's' }));
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect([asks.length, Date.now()]).toEqual([61, AGENT_POLL_LIMIT_MS]);
  }

  it('asks for the last time at exactly 60000 ms and gives up at the next check', async () => {
    const model = started();
    await pollToTheLimit();
    // This answer leads to one more wait; at 61000 ms the loop condition fails and the built-in
    // message is shown without another ask.
    await reply(answer({ display_type: 'risk_alert', ai_session_id: 's' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(asks).toHaveLength(61);
    expect(model.dataList.at(-1)!.data!.message).toBe(NO_RESULT_MESSAGE);
    expect(model.isLoading).toBe(false);
  });

  it('shows a final answer to the ask begun at the limit, however late it comes', async () => {
    const model = started();
    await pollToTheLimit();
    // The limit is tested only before a request, so an ask opened at 60000 ms may still be
    // answered at 62000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    await reply(answer({ display_type: 'fallback', message: '服务端的话' }));
    expect(model.dataList.at(-1)!.data!.message).toBe('服务端的话');
  });

  it('marks the question failed on a failure, without a loading row', async () => {
    const model = started();
    await reply(new Error('Network Error'));
    expect(rows(model)).toEqual([['searchContent', '青禾科技']]);
    expect(model.dataList[0]!.isFailed).toBe(true);
    expect(model.isLoading).toBe(false);
  });

  it('replaces the question row by the question as the server phrased it', async () => {
    const model = new AgentModel('', 'company_query', '1863', '', '', manualFrames());
    model.start();
    await reply(answer({ display_type: 'fallback', question: '青禾科技怎么样' }));
    expect(rows(model)).toEqual([['searchContent', '青禾科技怎么样'], ['fallback', '']]);
    // The replacement row takes only its text from the server; the entry id comes from the values
    // stored in the model, so a retry can still send it.
    expect(model.dataList[0]!.entryId).toBe('1863');
  });

  const sessionAnswer = () => reply(answer({ display_type: 'risk_alert', ai_session_id: 's' }));
  const nothing = () => Promise.resolve();

  // Each case gives a step before disposal and one after it. Answering first puts the model into
  // its one-second wait; doing nothing first leaves the request open. The 5000 ms advance gives a
  // surviving loop ample time to ask again.
  it.each([
    ['during a request', nothing, sessionAnswer],
    ['during a request that then fails', nothing, () => reply(new Error('x'))],
    ['during the wait', sessionAnswer, nothing],
  ])('stops without a further ask when disposed %s', async (_name, before, after) => {
    const model = started();
    await before();
    model.dispose();
    await after();
    await vi.advanceTimersByTimeAsync(5000);
    expect(asks).toHaveLength(1);
    expect(model.isLoading).toBe(false);
  });

  it('asks nothing while a question loads', async () => {
    const model = started();
    // The call returns before storing its values, so the running poll, which reads them from the
    // model at each request, keeps asking the original question.
    await model.loadNewData({ question: '另一个问题' });
    expect(asks).toHaveLength(1);
    expect(model.dataList).toHaveLength(2);
    expect(model.question).toBe('青禾科技');
  });

  it('asks a follow-up in the same conversation with its own values', async () => {
    const model = started();
    await reply(answer({ display_type: 'fallback' }));
    // Not awaited, because the promise settles only after a final answer or a failure. The request
    // itself goes out before the first await, so asks[1] exists on the next line. Empty strings
    // count as given values here; only null or undefined would keep the stored ones.
    void model.loadNewData({ question: '青禾科技诉讼', entryType: 'general_query', entryId: '', tagId: '', entryData: '9' });
    expect(asks[1]!.asked).toMatchObject({ question: '青禾科技诉讼', entryType: 'general_query', entryData: '9' });
    expect(rows(model)).toEqual([['searchContent', '青禾科技'], ['fallback', ''], ['searchContent', '青禾科技诉讼'], ['loading', '']]);
  });
});

describe('AgentModel rows, keys and lock', () => {
  it('removes only the last question row that matches all values and the failed flag', async () => {
    const model = started();
    await reply(new Error('x'));
    const asked = { question: '青禾科技', entryType: '', entryId: '', tagId: '', entryData: '' };
    // The row is marked failed by the rejected ask, so the wrong flag misses it here and the wrong
    // tag id misses it on the next call.
    model.removeQuestion(false, asked);
    model.removeQuestion(true, { ...asked, tagId: '1' });
    expect(model.dataList).toHaveLength(1);
    model.removeQuestion(true, asked);
    expect(model.dataList).toHaveLength(0);
  });

  it('keys a follow-up by title, type, id and data, not its tag id', () => {
    const model = started();
    const item = AgentRiskWarningMoreEntity.fromJson({ title: '青禾科技诉讼', entry_type: 'general_query', entry_id: '5', entry_data: '' });
    expect(buildQuestionKey(item)).toBe('青禾科技诉讼_general_query_5_');
    // Four empty parts joined by "_" leave just the three separators.
    expect(buildQuestionKey(new AgentRiskWarningMoreEntity())).toBe('___');
    const notified = vi.fn();
    model.subscribe(notified);
    expect(model.isQuestionClicked(item)).toBe(false);
    // The elements are evaluated left to right: the first call records the key and the second
    // finds it.
    expect([model.markQuestionClicked(item), model.markQuestionClicked(item)]).toEqual([true, false]);
    expect(model.isQuestionClicked(item)).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  it('locks follow-ups while a question loads or any card types, and notifies only on a change', async () => {
    const model = started();
    expect(model.isQuestionTapLocked).toBe(true);
    // Without a session id this answer is final, so loading ends and the lock opens.
    await reply(answer({ display_type: 'risk_alert' }));
    expect(model.isQuestionTapLocked).toBe(false);
    const notified = vi.fn();
    model.subscribe(notified);
    model.updateTypewriterState(7, true);
    model.updateTypewriterState(7, true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(model.isQuestionTapLocked).toBe(true);
    // Card 8 was not typing, so removing it changes nothing; card 7 still holds the lock.
    model.updateTypewriterState(8, false);
    expect(notified).toHaveBeenCalledTimes(1);
    model.updateTypewriterState(7, false);
    expect([notified.mock.calls.length, model.isQuestionTapLocked]).toEqual([2, false]);
  });

  it('scrolls to the end after the next frame, only with an attached list and while alive', async () => {
    const frames = manualFrames();
    const model = started('青禾科技', '', frames);
    const animateTo = vi.fn();
    // Only the members that the scroll callback reads are stubbed, hence the cast.
    model.scrollController = { hasClients: true, maxScrollExtent: 640, animateTo } as never;
    frames.run();
    expect(animateTo).toHaveBeenCalledWith(640, 250, expect.any(Function));
    await reply(answer({ display_type: 'fallback' }));
    model.dispose();
    // The reply queued another scroll before disposal, so this run executes a callback that must
    // notice the disposed model and leave the list alone.
    frames.run();
    expect(animateTo).toHaveBeenCalledTimes(1);
  });
});
