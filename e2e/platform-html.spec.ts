/*
 * Renders HTML strings on the showcase's HTML page and checks what they can reach: the page's
 * address, the app bar and script execution. `showHtml` opens the page and returns the rendered
 * content. Script links carry `HIT`, which raises a counter on `window`, and `hits` reads it, so
 * undefined means that no script ran. Leaving the app is detected by comparing `page.url()` and
 * the stack. The link tests switch the page's content policy off to try the sanitiser alone, while
 * the last test relies on that policy.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { timePasses } from './kit';

// Platform HTML as the showcase's HTML page shows it (test builds only), in a real browser.

type Hits = typeof globalThis & { __hit?: number };

/**
 * Starts from 0 when the counter is missing, so one run gives 1. It has no quotes or spaces and
 * can stand in an attribute as it is. Its value is a number, and a browser replaces the document
 * only when a script link yields a string.
 */
const HIT = 'window.__hit=(window.__hit||0)+1';
/**
 * An inline picture needs no request, and its 300 × 150 size matches the image map's coordinates.
 * Encoding keeps the SVG's own quotes from ending the `src` attribute.
 */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150"/>');

/**
 * The heading is awaited before the content is handed out, so callers measure the opened page and
 * not the one before it.
 */
async function showHtml(app: App, html: string): Promise<Locator> {
  await app.navigate('/widget_showcase_html', { titleText: '详细信息', data: html });
  await expect(app.top().getByRole('heading', { name: '详细信息' })).toBeVisible();
  return app.top().getByTestId('html-content');
}

const hits = (page: Page) => page.evaluate(() => (globalThis as Hits).__hit);

test.describe('platform HTML stays inside its view', () => {
  test('a tap on an image-map link goes through the guard and leaves the app in place', async ({
    app,
    page,
  }) => {
    // The map splits the picture down the middle: x from 0 to 150 is an outside link, 150 to 300 a
    // script link.
    const html = await showHtml(
      app,
      `<img src="${PICTURE}" usemap="#m" width="300" height="150" alt="地图">` +
        '<map name="m"><area shape="rect" coords="0,0,150,150" href="https://evil.example/" alt="外链">' +
        `<area shape="rect" coords="150,0,300,150" href="javascript:${HIT}" alt="脚本"></map>`,
    );
    const start = page.url();
    const box = (await html.locator('img').boundingBox())!;
    // Installed before the taps, so that timers they start already belong to the controlled clock.
    await page.clock.install();
    // The offsets 75 and 225 are the middles of the two halves, so the taps hit one link each.
    await page.touchscreen.tap(box.x + 75, box.y + 75);
    await page.touchscreen.tap(box.x + 225, box.y + 75);
    await timePasses(page, 300);
    expect(page.url()).toBe(start);
    expect(await hits(page)).toBeUndefined();
    expect(await app.stack()).toEqual(['/', '/widget_showcase_html']);
  });

  test('a full-screen fixed or sticky overlay is clipped to the view; the app bar stays tappable', async ({
    app,
    page,
  }) => {
    const html = await showHtml(
      app,
      '<p>正文</p><div id="cover" style="position:fixed;inset:0;z-index:2147483647;background:red">盖住</div>' +
        '<div id="stuck" style="position:sticky;top:0;height:2000px;background:blue">粘住</div>',
    );
    const view = (await html.boundingBox())!;
    for (const id of ['#cover', '#stuck']) {
      const box = (await html.locator(id).boundingBox())!;
      // Reads the computed position, since what counts is the style in effect and not what the
      // markup says. With fixed or sticky gone, the boxes must also start no higher than the view.
      expect(['fixed', 'sticky']).not.toContain(
        await html.locator(id).evaluate((e) => getComputedStyle(e).position),
      );
      expect(box.y).toBeGreaterThanOrEqual(view.y);
    }
    const back = app.top().getByRole('button', { name: '返回' }).first();
    const bar = (await back.boundingBox())!;
    // Asks the browser what lies at the middle of the back button. Outside the HTML view `closest`
    // gives null and the result is false. With no element there at all the result is true, so the
    // test fails instead of passing by accident.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="html-content"]') !== null,
      [bar.x + bar.width / 2, bar.y + bar.height / 2] as const,
    );
    expect(hit).toBe(false);
    // Whatever it paints, the view paints nowhere outside its own box.
    expect(await html.evaluate((e) => getComputedStyle(e).contain)).toContain('paint');
  });

  test('an absolutely positioned overlay, which the sanitiser keeps, paints only inside the view', async ({
    app,
    page,
  }) => {
    // From -2000 with a size of 5000 the box reaches to 3000 both ways, which would cover the app
    // bar and the corners if it were not clipped.
    const html = await showHtml(
      app,
      '<p>正文</p><div id="over" style="position:absolute;top:-2000px;left:-2000px;width:5000px;' +
        'height:5000px;z-index:2147483647;background:red">盖住</div>',
    );
    const view = (await html.boundingBox())!;
    const back = app.top().getByRole('button', { name: '返回' }).first();
    const bar = (await back.boundingBox())!;
    // Points outside the view (the app bar, and the screen's corners) show the app, not the overlay.
    const outside: [number, number][] = [
      [bar.x + bar.width / 2, bar.y + bar.height / 2],
      [1, 1],
      [374, 1],
    ];
    // The point below the view is added only when the view ends above it; otherwise it would lie
    // inside, where the overlay may paint.
    if (view.y + view.height < 810) outside.push([187, 811]);
    const covered = await page.evaluate(
      (points) => points.map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('#over')),
      outside,
    );
    expect(covered).toEqual(outside.map(() => false));
    // Inside its box it may paint; the app bar's back button still takes the tap (Playwright checks
    // that the button itself receives it).
    await back.tap({ trial: true });
  });

  test('a form, a refreshing meta and a base address do nothing', async ({ app, page }) => {
    await page.clock.install();
    const html = await showHtml(
      app,
      '<base href="https://evil.example/">' +
        '<meta http-equiv="refresh" content="0;url=https://evil.example/">' +
        '<form action="https://evil.example/steal" method="post"><input name="pwd" value="x">' +
        '<button type="submit">提交</button></form><a href="/vurn-api/news">相对链接</a>',
    );
    const start = page.url();
    // Counted in the whole page, because a base element anywhere changes how the document's
    // relative links resolve.
    expect(await page.locator('base').count()).toBe(0);
    expect(await html.locator('meta').count()).toBe(0);
    expect(await html.locator('form, input, button').count()).toBe(0);
    // Without a base element the base address is the document's own. Had the one in the markup
    // applied, the relative link would lead to another host.
    expect(await page.evaluate(() => document.baseURI)).toBe(start);
    await timePasses(page, 1200);
    expect(page.url()).toBe(start);
    expect(await app.stack()).toEqual(['/', '/widget_showcase_html']);
  });
});

test.describe('the sanitiser keeps script links out', () => {
  // With the page's own policy off, a javascript: link that got through would run: what is tested
  // is the app's guard alone.
  test.use({ bypassCSP: true });

  // Different spellings of one thing: browsers skip leading spaces, ignore case in the scheme,
  // decode the entities and drop a tab inside an address. The others try a data address, the SVG
  // and MathML namespaces and an image map.
  const LINKS = [
    `<a href="javascript:${HIT}">a</a>`,
    `<a href="  JaVaScRiPt:${HIT}">spaced</a>`,
    `<a href="jav&#x61;script:${HIT}">entity</a>`,
    `<a href="jav&#x09;ascript:${HIT}">tab</a>`,
    `<a href="javascript&colon;${HIT}">colon</a>`,
    `<a href="data:text/html,<script>parent.__hit=1</script>">data</a>`,
    `<svg><a href="javascript:${HIT}"><text y="20">svg</text></a></svg>`,
    `<svg><a xlink:href="javascript:${HIT}"><text y="20">xlink</text></a></svg>`,
    `<math><a href="javascript:${HIT}">math</a></math>`,
    `<img src="${PICTURE}" usemap="#n"><map name="n"><area href="javascript:${HIT}" shape="default"></map>`,
  ];

  // The sanitised markup is clicked outside the view's own click handler, as the bare browser would;
  // a last bare link marks the end, since the browser runs script links in the order clicked.
  async function clickAllLinks(page: Page, markup: string): Promise<void> {
    // The end link is appended after the given markup, so it is clicked last. Clicking only queues
    // a script link, so the box can be removed at once, but the caller must wait for the mark.
    await page.evaluate((m) => {
      const box = document.createElement('div');
      box.innerHTML = `${m}<a href="javascript:window.__clicked=true">end</a>`;
      document.body.append(box);
      for (const link of box.querySelectorAll('a, area')) (link as HTMLElement).click();
      box.remove();
    }, markup);
    await page.waitForFunction(() => (globalThis as { __clicked?: boolean }).__clicked === true);
    // Clears the mark, so that a further call in the same page waits for its own end link.
    await page.evaluate(() => delete (globalThis as { __clicked?: boolean }).__clicked);
  }

  test('a bare script link does run here, before the end mark, so the cases below can fail', async ({
    app,
    page,
  }) => {
    await app.navigate('/');
    await clickAllLinks(page, `<a href="javascript:${HIT}">raw</a>`);
    expect(await hits(page)).toBe(1);
  });

  test('no javascript: or data: link survives, in a, area, svg and math', async ({ app, page }) => {
    const html = await showHtml(app, LINKS.join('<br>'));
    // The text of a link stays although its address is dropped. Waiting for it makes sure
    // `innerHTML` is read after rendering.
    await expect(html.getByText('entity')).toBeVisible();
    const start = page.url();
    await clickAllLinks(page, await html.innerHTML());
    expect(await hits(page)).toBeUndefined();
    expect(page.url()).toBe(start);
    // The `i` flag ignores case, so a mixed-case scheme would be found too.
    expect(await html.locator('[href^="javascript" i], [href^="data" i]').count()).toBe(0);
  });
});

test('the page allows no base address, no form submission, no foreign pictures, and no framing', async ({
  app,
  page,
}) => {
  const answer = await page.request.get('/');
  // This directive is checked on the response because browsers ignore `frame-ancestors` in a meta
  // element. The others are read from the page's meta policy.
  expect(answer.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("base-uri 'none'");
  expect(policy).toContain("form-action 'none'");
  // A picture from anywhere but our own origin is refused by the browser itself.
  const html = await showHtml(app, '<img id="far" src="http://127.0.0.2:9/a.png" alt="远">');
  // Not awaited yet: the listener has to be in place before the picture's address changes. The
  // first address may have been refused already, so a second one causes a fresh violation to
  // catch.
  const violation = page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
          once: true,
        }),
      ),
  );
  await html.locator('#far').evaluate((img) => img.setAttribute('src', 'http://127.0.0.3:9/b.png'));
  expect(await violation).toBe('img-src');
});
