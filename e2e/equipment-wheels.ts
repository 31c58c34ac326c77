// Turning the wheels of the equipment filters as a finger does.
import { expect, type Locator } from '@playwright/test';

export const wheels = (root: Locator) => root.locator('.adm-picker-view-column');
const row = (wheel: Locator, text: string) =>
  wheel.locator('.adm-picker-view-column-item', { hasText: text }).first();
const active = (wheel: Locator) => wheel.locator('.adm-picker-view-column-item-active');

/** Turns `wheel` until the row with `text` sits in the middle. */
export async function pick(wheel: Locator, text: string): Promise<void> {
  const page = wheel.page();
  const cdp = await page.context().newCDPSession(page);
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  for (let attempt = 0; attempt < 16; attempt += 1) {
    if ((await active(wheel).textContent()) === text) break;
    const from = (await active(wheel).boundingBox())!;
    const to = (await row(wheel, text).boundingBox())!;
    const y1 = from.y + from.height / 2;
    const y2 = Math.max(box.y + 2, Math.min(box.y + box.height - 2, y1 - (to.y - from.y)));
    const steps = 16;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y1 }] });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y1 + ((y2 - y1) * i) / steps }],
      });
    }
    // A still finger before lifting, so the wheel does not fling on.
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y2 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(300);
  }
  await cdp.detach();
  await expect(active(wheel)).toHaveText(text);
}
