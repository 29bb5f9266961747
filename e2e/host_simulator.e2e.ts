/*
 * Checks with a touch finger that the simulator's round button can be dragged to a new place
 * without opening, and that a later tap there opens its panel.
 */
import { expect, test } from './fixtures';
import { Finger } from './finger';
import { boxOf, restingBox } from './layout';

test.describe('the stand-in host', () => {
  test('its round button drags aside from what it covers, and a tap still opens its panel', async ({ app, page }) => {
    await app.open('', { host: { panel: true } });
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    const corner = page.getByRole('button', { name: '宿主模拟器' });
    const start = await restingBox(corner);
    const finger = await Finger.on(page);
    // The finger rests before it lifts: a fling would have the browser take the next tap for its stop.
    await finger.swipe([start.x + start.width / 2, start.y + start.height / 2], [300, 400], { steps: 10, holdMs: 100 });
    // Polled, because the button may settle a moment after the lift; its rounded centre must be
    // the drop point.
    await expect.poll(async () => {
      const box = await boxOf(corner);
      return [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
    }).toEqual([300, 400]);
    // The drag must not count as a press, so the tap below is what opens the panel.
    await expect(corner).toHaveAttribute('aria-expanded', 'false');
    await finger.tap([300, 400]);
    await expect(page.getByRole('dialog', { name: '宿主模拟面板' })).toBeVisible();
    await expect(corner).toHaveAttribute('aria-expanded', 'true');
  });
});
