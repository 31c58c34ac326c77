// Turning picker wheels as a finger does.
import { seedYear } from '../local-platform/kit/seed-clock';
import { expect, type Locator, type Page } from '@playwright/test';
import { fingerDrag } from './kit';

const ITEM = '.adm-picker-view-column-item';

export const wheels = (root: Locator) => root.locator('.adm-picker-view-column');
export const activeRow = (wheel: Locator) => wheel.locator(`${ITEM}-active`);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The row that reads `text` exactly, else the first that contains it. */
async function row(wheel: Locator, text: string): Promise<Locator> {
  const exact = wheel
    .locator(ITEM)
    .filter({ hasText: new RegExp(`^${escaped(text)}$`) })
    .first();
  return (await exact.count()) > 0 ? exact : wheel.locator(ITEM, { hasText: text }).first();
}

/**
 * Turns `wheel` until the row with `text` sits in the middle: drags of at most 150 px that stay on
 * the wheel, as many as it takes.
 */
export async function pick(wheel: Locator, text: string): Promise<void> {
  const page = wheel.page();
  const cdp = await page.context().newCDPSession(page);
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  for (let attempt = 0; attempt < 16; attempt += 1) {
    if ((await activeRow(wheel).textContent()) === text) break;
    const from = (await activeRow(wheel).boundingBox())!;
    const to = (await (await row(wheel, text)).boundingBox())!;
    const y1 = from.y + from.height / 2;
    const step = Math.max(-150, Math.min(150, to.y - from.y));
    const y2 = Math.max(box.y + 2, Math.min(box.y + box.height - 2, y1 - step));
    await fingerDrag(page, cdp, x, y1, y2);
  }
  await cdp.detach();
  await expect(activeRow(wheel)).toHaveText(text);
}

/** In the open date picker, turns the year wheel to next year and confirms; returns that year. */
export async function pickNextYear(page: Page): Promise<string> {
  const picker = page.getByTestId('builder-picker');
  const year = wheels(picker).first();
  const next = String(seedYear(1));
  await pick(year, (await (await row(year, next)).textContent())!);
  await picker.getByText('确定', { exact: true }).tap();
  return next;
}
