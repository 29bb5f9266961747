/*
 * Checks that the route hands its id to the page as text: 12 becomes '12', and a missing id or no
 * arguments at all becomes ''.
 */
import { getCallUpRouter } from './call_up_router';

describe('getCallUpRouter', () => {
  it.each<[Record<string, unknown> | null, string]>([
    [{ call_up_id: '2863' }, '2863'],
    [{ call_up_id: 12 }, '12'],
    [{}, ''],
    [null, ''],
  ])('opens CallUpActivity %j for the id %j', (args, id) => {
    expect(getCallUpRouter().CallUpActivity!(args).props).toEqual({ callUpId: id });
  });
});
