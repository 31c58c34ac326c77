/*
 * Prints the position, width, font size and colour of the text pieces on the demand form to the
 * console; it compares nothing, so it fails only when a step does.
 */
import { test } from './fixtures';
import { navigate, openBareHome, topPage } from './kit';
test('probe', async ({ page }) => {
  await openBareHome(page, '13800000010');
  await navigate(page, '/adddemand');
  await topPage(page).getByText('项目类型').first().waitFor();
  const rows = await topPage(page).evaluate((root) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = n.textContent?.trim();
      if (!t) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      // Text that starts below 812 px is left out, while text scrolled above the top has a
      // negative y and stays in.
      if (r.width === 0 || r.y > 812) continue;
      const el = n.parentElement!;
      out.push(`${t.slice(0, 14)} x=${r.x.toFixed(1)} y=${r.y.toFixed(1)} w=${r.width.toFixed(0)} fs=${getComputedStyle(el).fontSize} c=${getComputedStyle(el).color}`);
    }
    return out;
  });
  console.log(rows.join('\n'));
});
