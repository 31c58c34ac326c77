// Turning the wheels of the equipment filters as a finger does.
import { expect, type Locator, type Page } from '@playwright/test';
import { fingerDrag } from './kit';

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
    await fingerDrag(page, cdp, x, y1, y2);
  }
  await cdp.detach();
  await expect(active(wheel)).toHaveText(text);
}

/** In the open date picker, turns the year wheel to next year and confirms; returns that year. */
export async function pickNextYear(page: Page): Promise<string> {
  const picker = page.getByTestId('builder-picker');
  const year = wheels(picker).first();
  const next = String(new Date().getFullYear() + 1);
  await pick(year, (await row(year, next).textContent())!);
  await picker.getByText('确定', { exact: true }).tap();
  return next;
}
