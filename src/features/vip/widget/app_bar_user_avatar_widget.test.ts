import { describe, expect, it } from 'vitest';
import { unreadAfterAnswer, unreadOfMessage } from './app_bar_user_avatar_widget';

describe('unreadAfterAnswer', () => {
  it.each<[unknown, boolean, boolean]>([
    ['99+', false, true],
    ['12', false, true],
    [12, false, true],
    ['0', true, false],
    [null, true, false],
    ['-3', false, true],
    ['很多', true, true],
    ['很多', false, false],
    ['1.5', false, false],
  ])('the answer %j with the dot %s gives %s', (answer, before, after) => {
    expect(unreadAfterAnswer(answer, before)).toBe(after);
  });
});

describe('unreadOfMessage', () => {
  it.each<[string | null, boolean]>([
    ['0', false],
    [null, false],
    ['3', true],
    ['99+', true],
  ])('the message %j shows the dot: %s', (text, shown) => {
    expect(unreadOfMessage(text)).toBe(shown);
  });
});
