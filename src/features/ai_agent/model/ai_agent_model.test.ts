/*
 * Tests the model's states and its handling of overlapping loads without rendering a page. Each
 * onRefresh leaves a deferred in loads, and a test answers them by index, in any order it likes.
 * Spies on the refresh controller show whether a load ended as completed or failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, giveDroppedAnswer, type Deferred } from '@/test/deferred';
import { AiAgentEntity } from '../entity/ai_agent_entity';
import { AiAgentModel } from './ai_agent_model';

const { getHomeData } = vi.hoisted(() => ({ getHomeData: vi.fn() }));
vi.mock('../ai_agent_repository', () => ({ getHomeData }));

let loads: Deferred<AiAgentEntity | null>[];

beforeEach(() => {
  loads = [];
  getHomeData.mockImplementation(() => {
    const load = deferred<AiAgentEntity | null>();
    loads.push(load);
    return load.promise;
  });
});

afterEach(() => getHomeData.mockReset());

const home = (title: string) => AiAgentEntity.fromJson({ top: [{ title }] });
/**
 * An entity with three empty lists, which the model treats differently from a null answer.
 */
const empty = () => AiAgentEntity.fromJson({});

/** Answers load `index`, until the model has reacted to it. */
const settle = (model: AiAgentModel, index: number, value: AiAgentEntity | null | Error) => giveAnswer(model, loads[index]!, value);
/**
 * Takes no model, because a dropped answer returns before notifyListeners and leaves no reaction
 * to wait for.
 */
const settleDropped = (index: number, value: AiAgentEntity | null | Error) => giveDroppedAnswer(loads[index]!, value);

function setUp() {
  const model = new AiAgentModel();
  const completed = vi.spyOn(model.refreshController, 'refreshCompleted');
  const failed = vi.spyOn(model.refreshController, 'refreshFailed');
  return { model, completed, failed };
}

/**
 * Both false means the spinner: nothing has been loaded and nothing has failed.
 */
const state = (model: AiAgentModel) => ({ content: model.showsContent, error: model.showsError });

describe('AiAgentModel', () => {
  it('loads once at start and shows the spinner meanwhile', () => {
    const { model } = setUp();
    model.start();
    // The second call stops at the started flag, so a remount does not load again.
    model.start();
    expect(loads).toHaveLength(1);
    expect(state(model)).toEqual({ content: false, error: false });
    expect(model.refreshController.initialRefresh).toBe(false);
  });

  it('shows the home and ends the refresh as completed', async () => {
    const { model, completed } = setUp();
    void model.onRefresh();
    await settle(model, 0, home('青禾科技'));
    expect(model.topEntrances.map((e) => e.title)).toEqual(['青禾科技']);
    expect(state(model)).toEqual({ content: true, error: false });
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('keeps what it shows when an answer has no result', async () => {
    const { model } = setUp();
    void model.onRefresh();
    await settle(model, 0, home('青禾科技'));
    void model.onRefresh();
    await settle(model, 1, null);
    expect([model.topEntrances[0]!.title, model.showsContent]).toEqual(['青禾科技', true]);
  });

  // The first two set isError, one in the catch and one because there is no entity to keep. The
  // empty home leaves isError false and shows the error view through isNoData.
  it.each([
    ['a failure', new Error('Network Error')],
    ['a first answer without a result', null],
    ['three empty lists', empty()],
  ])('shows the error view after %s', async (_name, value) => {
    const { model } = setUp();
    void model.onRefresh();
    await settle(model, 0, value);
    expect(state(model)).toEqual({ content: false, error: true });
  });

  it('ends a failed refresh as failed and replaces the shown home by the error view', async () => {
    const { model, failed } = setUp();
    void model.onRefresh();
    await settle(model, 0, home('青禾科技'));
    void model.onRefresh();
    await settle(model, 1, new Error('Network Error'));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(state(model)).toEqual({ content: false, error: true });
    // The old suggestions stay in the entity; isError alone hides them, so a later answer without
    // a result would bring them back.
    expect(model.entity).not.toBeNull();
  });

  it('applies only the latest load, whatever order the answers come in', async () => {
    const { model, completed } = setUp();
    // The two calls take tokens 1 and 2. The second load is answered first and applied, as its
    // token is the current one; the first then rejects with token 1 and returns from the catch
    // before it can set isError or end the refresh a second time.
    void model.onRefresh();
    void model.onRefresh();
    await settle(model, 1, home('新'));
    await settleDropped(0, new Error('late'));
    expect([model.topEntrances[0]!.title, model.isError]).toEqual(['新', false]);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('disposes its refresh controller with itself', () => {
    const { model } = setUp();
    const disposed = vi.spyOn(model.refreshController, 'dispose');
    model.dispose();
    expect(disposed).toHaveBeenCalled();
  });
});
