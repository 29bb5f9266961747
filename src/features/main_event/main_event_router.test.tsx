/*
 * Checks that the route builds its page without passing any arguments on.
 */
import { getMainEventRouter } from './main_event_router';

describe('getMainEventRouter', () => {
  it.each([null, {}, { date: '20240515' }])('opens mainEventPage whatever the arguments (%j)', (args) => {
    expect(getMainEventRouter().mainEventPage!(args).props).toEqual({});
  });
});
