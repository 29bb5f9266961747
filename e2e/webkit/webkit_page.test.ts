/*
 * Checks how page actions handle failing elements, with a hand-made driver and elements in place
 * of a browser. The driver hands out elements in a fixed order and polls without pausing; each
 * element rejects its acts or records them, so the tests can tell which element was acted on and
 * how often.
 */
import { error, type WebDriver, type WebElement } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import { WebKitPage } from './webkit_page.ts';

/** Elements the page finds in turn; the first ones were replaced before the driver acted on them. */
function driverFinding(elements: WebElement[]): WebDriver {
  let found = 0;
  return {
    // Each search moves one element on, and the last is repeated once the list runs out.
    executeScript: () => Promise.resolve(elements[Math.min(found++, elements.length - 1)]),
    executeAsyncScript: () => Promise.resolve(true),
    wait: async (condition: () => Promise<unknown>) => {
      for (let tries = 0; tries < 10; tries++) {
        const value = await condition();
        if (value) return value;
      }
      throw new Error('the condition never held');
    },
  } as unknown as WebDriver;
}

function element(fails?: Error): WebElement & { acts: string[] } {
  const acts: string[] = [];
  const act = (name: string) => () => {
    if (fails) return Promise.reject(fails);
    acts.push(name);
    return Promise.resolve();
  };
  return { acts, click: act('click'), sendKeys: act('keys') } as unknown as WebElement & { acts: string[] };
}

const stale = () => new error.StaleElementReferenceError('stale element reference');

describe('WebKitPage actions', () => {
  it.each([
    ['tap', (page: WebKitPage) => page.tap('确定'), 'click'],
    ['type', (page: WebKitPage) => page.type({ placeholder: '请输入' }, '林晓'), 'keys'],
  ])('%s finds an element replaced before it acted again and acts once', async (_name, action, act) => {
    // Two polls meet the stale element and give up; the third gets the fresh one, so exactly one
    // act is recorded.
    const [gone, fresh] = [element(stale()), element()];
    await action(new WebKitPage(driverFinding([gone, gone, fresh]), 'http://127.0.0.1/'));
    expect(fresh.acts).toEqual([act]);
  });

  it('lets any other failure through at once', async () => {
    const refused = element(new error.ElementClickInterceptedError('covered'));
    const fresh = element();
    await expect(new WebKitPage(driverFinding([refused, fresh]), 'http://127.0.0.1/').tap('确定')).rejects.toThrow('covered');
    // Still empty because the rejection ended the wait before a second search.
    expect(fresh.acts).toEqual([]);
  });
});
