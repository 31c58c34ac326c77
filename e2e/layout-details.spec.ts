/*
 * Checks fine points of layout, colour and pictures on single pages of the app with Playwright. A
 * test opens its route with openSwept, takes rectangles, computed styles or pixels from the page
 * on top, and compares them in the test process with fixed numbers or with a second measurement.
 * Tests that need unusually long texts install a route handler first, so that the rewritten answer
 * is what the page draws. Pictures are compared by drawing them into small squares of equal size
 * and counting differing pixels. Several groups loop over a table of routes and declare one test
 * per entry while the file loads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answeredRequests, fingerDrag, fingerTap, stack, topPage } from './kit';
import { openSwept } from './sweep-open';

// The details a second look at the screens finds: where a box starts and ends, the colours of a
// row, the picture a row ends in. Each page is opened as the page sweep opens it (its account, its
// road), and measured on the page on top.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until the element is visible and then measures it, which is why the non-null assertion
 * holds: boundingBox gives null for an element that is not drawn. Coordinates are CSS pixels from
 * the viewport's corner, and nth counts from 0 among the matches inside the page on top.
 */
const box = async (page: Page, selector: string, nth = 0): Promise<Box> => {
  const found = topPage(page).locator(selector).nth(nth);
  await expect(found).toBeVisible();
  return (await found.boundingBox())!;
};

/**
 * Returns the computed value as a string, so lengths come back in resolved form such as "14px" and
 * colours as "rgb(…)". The property name travels as an argument because the callback runs in the
 * browser and cannot see variables of the test.
 */
const style = (page: Page, selector: string, property: string, nth = 0): Promise<string> =>
  topPage(page)
    .locator(selector)
    .nth(nth)
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/**
 * Compared as strings with what getComputedStyle returns, so the spaces after the commas matter
 * and a hex form would not match.
 */
const DARK = 'rgb(27, 33, 56)';
const GREY = 'rgb(102, 102, 102)';

/** Every label and value of the page's label-value rows: their colours, once over. */
const rowColours = (page: Page) =>
  topPage(page)
    .locator('[class*="labelValueLine"]')
    .evaluateAll((rows) =>
      rows.map((row) => {
        // The first child counts as the label and the second as the value; further children are
        // ignored. evaluateAll does not wait and gives an empty list when no row matches, so
        // callers open the page first and must not take an empty result for success.
        const [label, value] = [...row.children].map((c) => getComputedStyle(c).color);
        return { label, value };
      }),
    );

/** A picture drawn on white into a square of `side`, as RGBA bytes. */
const drawnPixels = (page: Page, src: string, side = 32): Promise<number[]> =>
  page.evaluate(
    async ([src, side]) => {
      // Decoding is awaited because drawImage with a picture that has not loaded draws nothing.
      // The source has to be a data URL or one the canvas may read: a cross-origin picture without
      // permission would make getImageData throw.
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = new OffscreenCanvas(side, side);
      const g = canvas.getContext('2d')!;
      // Transparent pixels would otherwise read back as zeros, which look black. On white, a
      // picture with a transparent ground and one with a white ground give the same bytes.
      g.fillStyle = '#fff';
      g.fillRect(0, 0, side, side);
      // Both sides are forced to the same length, so files of different sizes can be compared
      // pixel by pixel. Proportions are not kept, which means a picture of another shape is
      // stretched and still yields side × side pixels.
      g.drawImage(img, 0, 0, side, side);
      return [...g.getImageData(0, 0, side, side).data];
    },
    [src, side] as const,
  );

/** The share of pixels where two drawings differ clearly in some channel. */
const apart = (a: number[], b: number[]): number => {
  // Both arrays must come from squares of the same side. The loop steps four bytes at a time and
  // skips alpha, since the white ground leaves the drawing opaque, and a pixel counts once however
  // many of its channels differ. At side 32 there are 4096 bytes, or 1024 pixels: 20 differing
  // pixels give 0.0195, 21 give 0.0205, so a limit of 0.02 falls between them.
  let differing = 0;
  for (let i = 0; i < a.length; i += 4)
    if ([0, 1, 2].some((c) => Math.abs(a[i + c] - b[i + c]) > 64)) differing += 1;
  return differing / (a.length / 4);
};

/**
 * Resolved from this module's own address, so the tests find the pictures whatever directory they
 * are started from.
 */
const ASSETS = fileURLToPath(new URL('../src/assets/', import.meta.url));
/**
 * Keyed by extension without its dot. The keys are the same three extensions the folder filter
 * below accepts; one added there needs an entry here, or the data URL would carry "undefined" as
 * its type.
 */
const TYPES: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png', jpg: 'image/jpeg' };
/**
 * Embeds a file from disk in a URL, so the browser can draw it without the app serving it and the
 * canvas stays readable.
 */
const assetData = (file: string) =>
  `data:${TYPES[extname(file).slice(1)]};base64,${readFileSync(join(ASSETS, file)).toString('base64')}`;

/** The picture an element of the page on top draws, as the browser fetched it. */
const shownPicture = (page: Page, picture: Locator): Promise<number[]> =>
  picture.evaluate((img: HTMLImageElement) => img.currentSrc).then((src) => drawnPixels(page, src));

test.describe('pictures that show what their rows say', () => {
  // Every name the app carries in more than one form (a folder's SVG, another's, a PNG).
  const forms = new Map<string, string[]>();
  // The folders are read synchronously while the file loads, because Playwright has to know the
  // tests before it runs one of them.
  for (const folder of ['images', 'svg'])
    for (const file of readdirSync(join(ASSETS, folder)).filter((f) => /\.(svg|png|jpg)$/.test(f))) {
      // Files are grouped by name without folder or extension: images/a.png and svg/a.svg both go
      // under "a" and become one test, while a name with a single file gets none.
      const name = basename(file, extname(file));
      forms.set(name, [...(forms.get(name) ?? []), `${folder}/${file}`]);
    }
  for (const [name, files] of [...forms].filter(([, files]) => files.length > 1))
    test(`${name}: ${files.join(', ')} are one drawing`, async ({ page }) => {
      // The first file is the reference for the others. With three forms, two comparisons are made
      // and the second and third are not held against one another.
      const [first, ...others] = await Promise.all(files.map((f) => drawnPixels(page, assetData(f))));
      for (const other of others) expect(apart(first, other)).toBeLessThan(0.02);
    });

  test("/recovery_demand_home: the tiles show scrap materials and scrap equipment, not the hire hub's machines", async ({
    page,
  }) => {
    await openSwept(page, '/recovery_demand_home');
    const tile = (label: string) =>
      shownPicture(page, topPage(page).getByRole('button', { name: label }).locator('img'));
    // The pixels are kept in the test process, so the materials drawing is still at hand after the
    // test moves on to another page below.
    const [materials, equipment] = [await tile('废旧物资处置'), await tile('废旧设备处置')];
    const hub = await Promise.all(
      ['images/demand_supplies.png', 'images/demand_equipment.png'].map((f) =>
        drawnPixels(page, assetData(f)),
      ),
    );
    // A different picture has to differ in more than 5 percent of its pixels, at least 52 of 1024,
    // while the same drawing may differ in 20 at the most. The band between the two limits counts
    // as neither.
    for (const shown of [materials, equipment])
      for (const other of hub) expect(apart(shown, other)).toBeGreaterThan(0.05);
    // Without this, one picture used for both tiles would pass the comparisons with the hub's
    // pictures.
    expect(apart(materials, equipment)).toBeGreaterThan(0.05);
    // The materials lot is scrap steel: the sample hall's 工程废旧钢筋 shows the same drawing.
    await openSwept(page, '/recovery_demand_ground');
    const entries = topPage(page).getByRole('button').filter({ hasText: '工程废旧钢筋' });
    // The count is awaited before all() is called, because all() does not wait: on a list still
    // loading it would return nothing and the loop would pass without a comparison.
    await expect(entries).toHaveCount(2);
    for (const entry of await entries.all())
      expect(apart(await shownPicture(page, entry.locator('img').first()), materials)).toBeLessThan(0.02);
  });
});

test.describe('rows that end in a unit or a value', () => {
  test("/fill_in_goods_info_page: each unit stands whole at its row's end, clear of the hint", async ({
    page,
  }) => {
    await openSwept(page, '/fill_in_goods_info_page');
    for (const label of ['重量(单件)', '体积(单件)', '货物估价(总价)']) {
      const laid = await topPage(page)
        .getByLabel(label, { exact: true })
        .evaluate((input: HTMLInputElement) => {
          // The row is the nearest ancestor with "row" in its class, and the unit is taken to be
          // its last child element. An element added after the unit would be measured in its
          // place.
          const row = input.closest('[class*="row"]')!;
          const unit = row.lastElementChild!;
          // A range around the contents gives the rectangle of the text itself. The unit's own box
          // may be stretched or squeezed by the row, which would hide a text that wraps or sticks
          // out.
          const text = document.createRange();
          text.selectNodeContents(unit);
          const [drawn, field] = [text.getBoundingClientRect(), input.getBoundingClientRect()];
          // hintEnd is where the field's text area stops, its right edge less the right padding.
          // lineHeight is an upper bound for a single line: at a font size of 14 it is 21, which a
          // unit wrapped onto a second line would exceed.
          return {
            hintEnd: field.right - parseFloat(getComputedStyle(input).paddingRight),
            unit: { left: drawn.left, right: drawn.right, height: drawn.height },
            lineHeight: parseFloat(getComputedStyle(unit).fontSize) * 1.5,
            rowRight: row.getBoundingClientRect().right,
          };
        });
      // The label is passed as the message, so a failure inside the loop tells which of the three
      // rows it belongs to.
      expect(laid.unit.right, label).toBeLessThanOrEqual(laid.rowRight);
      expect(laid.unit.height, label).toBeLessThanOrEqual(laid.lineHeight);
      // With a field ending at 330 and a right padding of 10, the hint stops at 320, and a unit
      // whose text starts at 330 just passes.
      expect(laid.unit.left - laid.hintEnd, label).toBeGreaterThanOrEqual(10);
    }
  });

  // Pairs a route with the selector of its rows. The underscore in the last selector keeps out
  // classes in which infoRow is merely the start of a longer word.
  for (const [route, rows] of [
    ['/supplier_order_details_page', '[class*="soInfoRow"]'],
    ['/required_equipment_page', '[class*="soInfoRow"]'],
    ['/intelligent_equipment_details_page', '[class*="infoRow_"]'],
  ])
    test(`${route}: a value of digits stands on its label's line`, async ({ page }) => {
      await openSwept(page, route);
      // Needed before the next check: offBaselines returns an empty list when no row matches,
      // which is also the expected result, so a page without rows would pass.
      await expect(topPage(page).locator(rows).first()).toBeVisible();
      // offBaselines is a const declared further down. It can be used here because the test's body
      // runs after the whole module has been evaluated. Comparing with an empty list makes a
      // failure print the offending rows.
      expect(await offBaselines(page, rows)).toEqual([]);
    });
});

/**
 * Rows of the page on top (label, then value) whose two texts stand on different baselines, as
 * "label: label baseline / value baseline".
 */
const offBaselines = (page: Page, rows: string): Promise<string[]> =>
  topPage(page)
    .locator(rows)
    .evaluateAll((found) => {
      // The DOM offers no direct way to read a baseline. An empty inline-block rests its bottom
      // edge on the baseline of its line, so a marker of no size put in front of the text shows
      // the first line's baseline. It is removed before the function returns, so the label's
      // marker is gone when the value is measured.
      const baseline = (el: Element) => {
        const mark = document.createElement('span');
        mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
        el.prepend(mark);
        const y = mark.getBoundingClientRect().bottom;
        mark.remove();
        return y;
      };
      return found.flatMap((row) => {
        const [label, value] = [...row.children];
        // A row whose value is absent or blank has no second baseline to compare and is left out
        // of the result.
        if (!value?.textContent?.trim()) return [];
        const [a, b] = [baseline(label), baseline(value)];
        // Half a pixel is allowed for fractional positions: 120.2 against 120.6 passes, 120
        // against 121 is reported.
        return Math.abs(a - b) > 0.5 ? [`${label.textContent}: ${a} / ${b}`] : [];
      });
    });

test.describe('a long address', () => {
  const LONG_ADDRESS = '河南省郑州市金水区花园路与农业路交叉口东北角国贸中心写字楼二十六层2608室';

  test('/other_register_renzheng: a long 住所 is shown whole inside its box', async ({ page }) => {
    await openSwept(page, '/other_register_renzheng', 'to-revise');
    const row = topPage(page).locator('[class*="textRow"]').filter({ hasText: '住所(经营场所)' });
    const field = row.locator('input, textarea').first();
    await field.fill(LONG_ADDRESS);
    await field.blur();
    const laid = await field.evaluate((el) => {
      // Climbs from the field's parent to the first ancestor whose top border is solid, which is
      // taken as the box around the field. If there is none the walk stops at the root element,
      // and the comparison is then with the width of the document.
      let frame = el.parentElement!;
      while (!getComputedStyle(frame).borderTopStyle.startsWith('solid') && frame.parentElement)
        frame = frame.parentElement;
      return {
        hiddenWide: el.scrollWidth - el.clientWidth,
        hiddenHigh: el.scrollHeight - el.clientHeight,
        right: el.getBoundingClientRect().right,
        frameRight: frame.getBoundingClientRect().right,
      };
    });
    // Scroll size less client size is the part of the text that the field hides. The height is
    // allowed 1 pixel because both numbers are rounded to integers and may differ by that much
    // with nothing hidden.
    expect(laid.hiddenWide).toBeLessThanOrEqual(0);
    expect(laid.hiddenHigh).toBeLessThanOrEqual(1);
    expect(laid.right).toBeLessThanOrEqual(laid.frameRight);
  });

  test('/other_register_renzheng: the 住所 grows with a long address and goes back to one line with a short one', async ({
    page,
  }) => {
    await openSwept(page, '/other_register_renzheng', 'to-revise');
    const row = topPage(page).locator('[class*="textRow"]').filter({ hasText: '住所(经营场所)' });
    const field = row.locator('textarea').first();
    // Dividing the height by the line height and rounding gives whole lines even with a little
    // padding: 48 / 22 is 2.18 and counts as 2. The computed line height must be a length, since
    // "normal" would parse to NaN.
    const lines = () =>
      field.evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)));
    await field.fill(LONG_ADDRESS);
    // Polled, because the field may take its new height a moment after the input. The test goes up
    // first and then down, so a field that grows but keeps its height fails on the short address.
    await expect.poll(lines).toBeGreaterThanOrEqual(2);
    await field.fill('郑州');
    await expect.poll(lines).toBe(1);
    // An emptied field must keep the height of one line and not collapse to none.
    await field.fill('');
    await expect.poll(lines).toBe(1);
  });

  for (const route of ['/social_authen', '/recycler_authen', '/recyclerauthen_screen'])
    test(`${route}: the line under a three-line 住所 runs on under the location pin`, async ({ page }) => {
      await openSwept(page, route);
      const pin = topPage(page).getByRole('button', { name: '地图定位' });
      const field = topPage(page).getByLabel('住所(经营场所)', { exact: true });
      await field.fill(LONG_ADDRESS);
      await field.blur();
      // The pin's rectangle is taken after the address has been filled in and handed over as an
      // argument, so pin and line are measured in the same grown layout. querySelectorAll lists
      // separators in document order and compareDocumentPosition answers with a bit mask, hence
      // the bitwise test; the first match is the nearest separator after the field.
      const laid = await field.evaluate(
        (el, pinBox) => {
          // The first line drawn after the field: the one under its row.
          const line = [...document.querySelectorAll('[role="separator"]')].find(
            (l) => el.compareDocumentPosition(l) & Node.DOCUMENT_POSITION_FOLLOWING,
          )!;
          // toJSON turns the rectangle into a plain object, which can be passed from the browser
          // to the test. The line count is left unrounded here, unlike in the test above.
          return {
            lines: el.clientHeight / parseFloat(getComputedStyle(el).lineHeight),
            line: line.getBoundingClientRect().toJSON() as DOMRect,
            pin: pinBox,
          };
        },
        (await pin.boundingBox())!,
      );
      // Two and a half stands for three lines with some allowance: at a line height of 20 the
      // field has to be at least 50 high, which two lines do not reach.
      expect(laid.lines).toBeGreaterThanOrEqual(2.5);
      expect(laid.line.left).toBeLessThanOrEqual(0);
      expect(laid.line.right).toBeGreaterThanOrEqual(laid.pin.x + laid.pin.width);
    });
});

test.describe('a long text beside a chip or a salary', () => {
  /** The answers of `path` with the first record of their list changed by `edit`. */
  const firstRecordEdited = (page: Page, path: string, edit: (record: Record<string, unknown>) => void) =>
    page.route(`**${path}**`, async (route) => {
      // The request goes through to the server and its real answer is changed in place, so status,
      // headers and the other records stay as they were. The handler must be installed before the
      // page is opened, or the list may already have loaded unedited.
      const answer = await route.fetch();
      const json = (await answer.json()) as { datas: { resultList?: Record<string, unknown>[] } };
      // A missing or empty list leaves first undefined, and the answer is passed on unedited. The
      // tests then fail at the edited text they look for, not here.
      const [first] = json.datas.resultList ?? [];
      if (first) edit(first);
      await route.fulfill({ response: answer, json });
    });

  /** The boxes of a row's two ends and the lines each takes. */
  const rowEnds = (row: Locator) =>
    row.evaluate((el) => {
      // A range yields a rectangle for each piece of text, and pieces on one line share their top.
      // Rounding merges tops such as 100.2 and 100.4, so the size of the set is the number of
      // lines. This suits a text of one font size, as mixed sizes on one line have different tops.
      const lines = (child: Element) => {
        const text = document.createRange();
        text.selectNodeContents(child);
        return new Set([...text.getClientRects()].map((r) => Math.round(r.top))).size;
      };
      // The ends are the first and the last child element. In a row with a single child both would
      // be that same element.
      const [left, right] = [el.firstElementChild!, el.lastElementChild!];
      return {
        row: el.getBoundingClientRect().toJSON() as DOMRect,
        left: { ...(left.getBoundingClientRect().toJSON() as DOMRect), lines: lines(left) },
        right: { ...(right.getBoundingClientRect().toJSON() as DOMRect), lines: lines(right) },
      };
    });

  test('/invitation_for_bids_page: a long state leaves the title most of its row, inside the card', async ({
    page,
  }) => {
    await firstRecordEdited(page, '/bidding/bidding/v1/findPagedList/', (tender) => {
      tender.biddingStatusName = '报名已截止资格预审结果公示中';
    });
    await openSwept(page, '/invitation_for_bids_page');
    const card = topPage(page).getByRole('button', { name: '郑州航空港区安置房三期塔吊租赁' }).first();
    // Waits for the edited state to be drawn, so the measurements below are of the long text and
    // not of a card still loading.
    await expect(card).toContainText('报名已截止资格预审结果公示中');
    const ends = await rowEnds(card.locator('[class*="titleRow"]'));
    const cardBox = (await card.boundingBox())!;
    // The title gets at least half of the row and at most two lines, and the state must end inside
    // the card. Together these rule out a state that squeezes the title as well as one pushed out
    // on the right.
    expect(ends.left.width).toBeGreaterThanOrEqual(ends.row.width / 2);
    expect(ends.left.lines).toBeLessThanOrEqual(2);
    expect(ends.right.x + ends.right.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  });

  test('/home_hire_talent_page: a long name wraps and the salary keeps one line', async ({ page }) => {
    await firstRecordEdited(page, '/recruitment/resume/v1/firstHomePagedList/', (resume) => {
      resume.userName = '欧阳司马上官诸葛慕容长孙宇文';
    });
    await openSwept(page, '/home_hire_talent_page');
    const name = topPage(page).getByText('欧阳司马上官诸葛慕容长孙宇文', { exact: true });
    // Steps from the name to its parent, the row whose last child holds the salary.
    const ends = await rowEnds(name.locator('xpath=..'));
    expect(ends.right.lines).toBe(1);
    expect(ends.right.x + ends.right.width).toBeLessThanOrEqual(ends.row.x + ends.row.width);
    // Both ends could fit inside the row and still overlap, so the name must also stop before the
    // salary begins.
    expect(ends.left.x + ends.left.width).toBeLessThanOrEqual(ends.right.x);
  });
});

test.describe('pictures that fill their boxes', () => {
  test("/register_guide: each picture, fitted to its card's width, fills the card with no band above or below", async ({
    page,
  }) => {
    await openSwept(page, '/register_guide');
    const cards = topPage(page).locator('[class*="roleCard"]');
    await expect(cards).toHaveCount(2);
    for (const card of await cards.all()) {
      // Computes how high the picture becomes when scaled to the card's width. A picture of 686 ×
      // 320 in a card 343 wide is drawn 343 × 320 / 686 = 160 high, so the card must be 160 high
      // too. Decoding comes first because naturalWidth and naturalHeight are 0 until the picture
      // has loaded.
      const [cardBox, drawnHeight] = await card.evaluate(async (c) => {
        const img = c.querySelector('img')!;
        await img.decode();
        const box = c.getBoundingClientRect();
        return [box.toJSON() as DOMRect, (box.width * img.naturalHeight) / img.naturalWidth];
      });
      expect(Math.abs(drawnHeight - cardBox.height)).toBeLessThanOrEqual(0.5);
    }
  });
});

test.describe('boxes where they belong', () => {
  // An entry holds the route, the label handed to openSwept (undefined for none), the words for
  // the test's title and the check itself. Routes may occur more than once, but route and words
  // together have to be unique, because Playwright refuses two tests of the same title in one
  // group.
  const cases: [string, string | undefined, string, (page: Page) => Promise<void>][] = [
    [
      '/main',
      undefined,
      'the search box fills its bar with even margins',
      async (page) => {
        const search = await box(page, '[data-testid="home-search-box"]');
        expect(Math.round(search.x)).toBe(16);
        // 375 is the screen width these numbers count on. A box that starts at 16 and is 343 wide
        // leaves 375 − 16 − 343 = 16 on the right.
        expect(Math.round(375 - search.x - search.width)).toBe(16);
      },
    ],
    [
      '/main',
      undefined,
      "the message badge sits 2 in from its icon's top and right edges",
      async (page) => {
        const icon = await box(page, 'button[aria-label="消息"] img, button[aria-label="消息"] svg');
        const badge = await box(page, '[data-testid="home-badge"]');
        // The offsets are counted inwards from the icon's top right corner. With an icon from 330
        // to 354 across, the badge has to end at 352.
        expect(Math.round(badge.y - icon.y)).toBe(2);
        expect(Math.round(icon.x + icon.width - (badge.x + badge.width))).toBe(2);
      },
    ],
    [
      '/user_message',
      'empty',
      'the empty placeholder is white down to the end of the list',
      async (page) => {
        const list = await box(page, '[data-refresh]:visible');
        // The placeholder's parent is measured, since that is the element carrying the white
        // ground. Its bottom edge must meet the list's, and its colour is read separately because
        // a transparent box of the right size would pass the first check.
        const empty = await box(page, '[data-testid="empty-data"]:visible >> xpath=..');
        expect(Math.round(empty.y + empty.height)).toBe(Math.round(list.y + list.height));
        expect(await style(page, '[data-testid="empty-data"]:visible >> xpath=..', 'background-color')).toBe(
          'rgb(255, 255, 255)',
        );
      },
    ],
    [
      '/other_register_renzheng',
      undefined,
      "a long value stops short of its label's asterisk",
      async (page) => {
        const row = topPage(page).locator('[class*="textRow"]').filter({ hasText: '住所(经营场所)' });
        await row.locator('input, textarea').first().fill('河南省郑州市金水区花园路与农业路交叉口东北角');
        const label = (await row.locator('[class*="label"]').first().boundingBox())!;
        const field = (await row.locator('input, textarea').first().boundingBox())!;
        // Measured between the label's box and the field's box with a long value filled in, so the
        // gap has to hold while the field is under pressure to be wide.
        expect(field.x - (label.x + label.width)).toBeGreaterThanOrEqual(8);
      },
    ],
    ...(
      ['/supplier_authen', '/recycler_authen', '/recyclerauthen_screen', '/register_renzheng_area'] as const
    ).map((route): [string, string | undefined, string, (page: Page) => Promise<void>] => [
      route,
      undefined,
      "the legal person's hint stands whole on one line, its row as high as the company name's",
      async (page) => {
        const rowOf = (hint: string) =>
          topPage(page)
            .getByPlaceholder(hint)
            .evaluate((el) => {
              // A placeholder is no element and cannot be measured directly. Its text is put into
              // a temporary span with the field's computed font, kept on one line and positioned
              // absolutely so that it does not push the page around, and removed once its width is
              // known.
              const text = document.createElement('span');
              text.style.cssText = `font:${getComputedStyle(el).font};white-space:nowrap;position:absolute`;
              text.textContent = (el as HTMLTextAreaElement).placeholder;
              document.body.append(text);
              const hintWidth = text.getBoundingClientRect().width;
              text.remove();
              // Climbs to the first element at least as wide as the screen, which is the whole row
              // and not the field's own wrapper. Such an ancestor must exist, or the walk would
              // run out of parents.
              let row = el;
              while (row.getBoundingClientRect().width < 375) row = row.parentElement!;
              return {
                hintWidth,
                fieldWidth: el.clientWidth,
                lines: el.clientHeight / parseFloat(getComputedStyle(el).lineHeight),
                rowHeight: row.getBoundingClientRect().height,
              };
            });
        // The company name's row serves as the yardstick: its height is not written down as a
        // number, so both rows may change as long as they change together.
        const [legal, name] = [await rowOf('请输入法定代表人(经营者)'), await rowOf('请输入公司名称')];
        expect(legal.hintWidth).toBeLessThanOrEqual(legal.fieldWidth);
        expect(legal.lines).toBeLessThan(1.5);
        expect(legal.rowHeight).toBe(name.rowHeight);
      },
    ]),
    [
      '/distribution_records',
      undefined,
      "the last card ends 10 above the list's white footer",
      async (page) => {
        const card = await box(page, '[role="listitem"] > div', 0);
        const footer = await box(page, '[data-testid="refresh-footer-area"]');
        expect(Math.round(footer.y - (card.y + card.height))).toBe(10);
      },
    ],
    [
      '/demand_progress_detail',
      undefined,
      "the totals' and attachment's labels are 14 and their values start where the rows' do",
      async (page) => {
        // The second span of the first row gives the column where values start. The total and the
        // attachment name are compared with it after rounding, so a shared shift of the column
        // does not fail the test.
        const rowValue = await box(page, '[class*="labelValueLine"] > span:nth-child(2)', 0);
        const total = topPage(page).getByTestId('first-total');
        const totalValue = (await total.locator('[class*="progressRed"]').boundingBox())!;
        expect(Math.round(totalValue.x)).toBe(Math.round(rowValue.x));
        expect(await style(page, '[data-testid="first-total"] > span:first-child', 'font-size')).toBe('14px');
        const name = await box(page, '[data-testid="attachment-row"] [class*="kitAttachmentName"]');
        expect(Math.round(name.x)).toBe(Math.round(rowValue.x));
        expect(
          await style(page, '[data-testid="attachment-row"] [class*="kitAttachmentLabel"]', 'font-size'),
        ).toBe('14px');
      },
    ],
    [
      '/supplier_detail',
      undefined,
      'the address keeps room above it in its row',
      async (page) => {
        const row = topPage(page).locator('[class*="labelValueLine"]').filter({ hasText: '地址' });
        const [line, value] = [(await row.boundingBox())!, (await row.locator('span').nth(1).boundingBox())!];
        expect(value.y - line.y).toBeGreaterThanOrEqual(10);
      },
    ],
    [
      '/other_register_renzheng',
      undefined,
      "the back arrow sits on the title's centre line",
      async (page) => {
        const arrow = await box(page, '[aria-label="返回"] svg');
        const title = await box(page, '[role="heading"][aria-level="1"]');
        // Compares centres, not tops, since arrow and title differ in height: an arrow 24 high at
        // 54 and a title 20 high at 56 both have their centre at 66.
        expect(Math.abs(arrow.y + arrow.height / 2 - (title.y + title.height / 2))).toBeLessThanOrEqual(0.5);
      },
    ],
    [
      '/distributor_regional',
      undefined,
      "the header's 手机号码 is 110 wide",
      async (page) => {
        const header = topPage(page).getByText('手机号码', { exact: true });
        expect(Math.round((await header.boundingBox())!.width)).toBe(110);
      },
    ],
    [
      '/forget',
      undefined,
      'the phone row starts (812 − 410) / 2 down',
      async (page) => {
        // On the ancestor axis position 1 is the nearest match, so this finds the innermost
        // fieldRow around the input even if such rows are nested.
        const row = topPage(page)
          .getByPlaceholder('请输入手机号')
          .locator('xpath=ancestor::div[contains(@class,"fieldRow")][1]');
        // (812 − 410) / 2 = 201, with 812 as the height of the screen.
        expect(Math.round((await row.boundingBox())!.y)).toBe(201);
      },
    ],
    [
      '/register_guide',
      undefined,
      'the role cards are square-cornered, their pictures fitted to the width',
      async (page) => {
        const cards = topPage(page).locator('[class*="roleCard"]');
        await expect(cards).toHaveCount(2);
        for (const card of await cards.all()) {
          expect(await card.evaluate((c) => getComputedStyle(c).borderRadius)).toBe('0px');
          expect(
            await card
              .locator('img')
              .first()
              .evaluate((i) => getComputedStyle(i).objectFit),
          ).toBe('contain');
        }
      },
    ],
    [
      '/pingtailicheng',
      undefined,
      'a two-digit month keeps a gap before its milestone',
      async (page) => {
        const month = topPage(page).getByTestId('history-month').filter({ hasText: '11月' });
        // Both sides are measured as text, because the month's box may be wider or narrower than
        // its digits. A two-digit month that overflows its box would otherwise seem to keep its
        // gap.
        const gap = await month.evaluate((m) => {
          const text = document.createRange();
          text.selectNodeContents(m);
          const content = m.nextElementSibling!;
          const after = document.createRange();
          after.selectNodeContents(content);
          return after.getBoundingClientRect().left - text.getBoundingClientRect().right;
        });
        expect(gap).toBeGreaterThanOrEqual(4);
      },
    ],
  ];
  // Declares one test per entry. The page is opened here, so a check can start measuring at once
  // and must not navigate by itself.
  for (const [route, label, what, check] of cases)
    test(`${route}: ${what}`, async ({ page }) => {
      await openSwept(page, route, label);
      await check(page);
    });
});

test.describe("the rows' colours", () => {
  for (const route of [
    '/demand_response',
    '/edit_demand_response',
    '/circulating_response',
    '/response_merchanical_detail',
    '/show_response_machine',
  ])
    test(`${route}: dark labels, grey values`, async ({ page }) => {
      await openSwept(page, route);
      const rows = await rowColours(page);
      // Guards against a page on which the selector finds hardly a row, where the colours of one
      // or two would stand for the whole.
      expect(rows.length).toBeGreaterThan(2);
      // Turning the pairs into a set reduces rows that agree to one entry. A single row in other
      // colours adds a second entry, and the failure shows which pair it was.
      expect(new Set(rows.map((r) => `${r.label} / ${r.value}`))).toEqual(new Set([`${DARK} / ${GREY}`]));
    });

  // The reverse pair of colours: a change to the shared row style made for the routes above would
  // show here.
  test('/demand_lib_detail keeps its grey labels and dark values', async ({ page }) => {
    await openSwept(page, '/demand_lib_detail');
    const rows = await rowColours(page);
    expect(new Set(rows.map((r) => `${r.label} / ${r.value}`))).toEqual(new Set([`${GREY} / ${DARK}`]));
  });
});

test.describe('search boxes', () => {
  for (const route of [
    '/home_hire_talent_page',
    '/historical_evaluation_page',
    '/invite_application_for_a_job_management_page',
    '/home_find_job_page',
  ])
    test(`${route}: the magnifier keeps a gap before the hint`, async ({ page }) => {
      await openSwept(page, route);
      const field = topPage(page).locator('input:visible, textarea:visible').first();
      await expect(field).toBeVisible();
      // Climbs from the input until an ancestor contains an svg and takes the first one in it as
      // the magnifier. The gap runs from the icon's right edge to where the text starts: an input
      // at 40 with a left padding of 8 and an icon ending at 42 gives 40 + 8 − 42 = 6.
      const gap = await field.evaluate((input) => {
        let row: Element | null = input;
        let icon: Element | null = null;
        while (row && !icon) {
          row = row.parentElement;
          icon = row?.querySelector('svg') ?? null;
        }
        const padding = parseFloat(getComputedStyle(input).paddingLeft);
        return input.getBoundingClientRect().left + padding - icon!.getBoundingClientRect().right;
      });
      expect(gap).toBeGreaterThanOrEqual(5);
    });
});

test.describe('the row arrow', () => {
  for (const [route, row] of [
    ['/company_renzheng', '企业认证'],
    ['/distributor_regional', undefined],
  ] as const)
    test(`${route}: rows end in the next-page picture`, async ({ page }) => {
      await openSwept(page, route);
      // With a name, the rows are the buttons that carry it; without one, they are the list's
      // items.
      const rows = row
        ? topPage(page).getByRole('button', { name: row })
        : topPage(page).getByRole('listitem');
      // Waiting for the first row keeps the loop from running over an empty list, since all()
      // returns at once.
      await expect(rows.first()).toBeVisible();
      for (const one of await rows.all())
        await expect(one.locator('img').last()).toHaveAttribute('src', /nextpage/);
    });
});

test.describe('the short lot views', () => {
  test('/materialDetails: the contact after the pictures and attachments, bands between the groups', async ({
    page,
  }) => {
    await openSwept(page, '/materialDetails');
    // Gives the top edge of a text, so a larger number means further down the page. The match is
    // exact, as a longer text containing the same words would make the locator ambiguous.
    const at = async (text: string) =>
      (await topPage(page).getByText(text, { exact: true }).boundingBox())!.y;
    expect(await at('联系人')).toBeGreaterThan(await at('附件'));
    expect(await at('附件')).toBeGreaterThan(await at('物资概况'));
    await expect(topPage(page).locator('[class*="lotBar"]')).toHaveCount(3);
  });

  test('/deviceDetails: the overview takes typing', async ({ page }) => {
    await openSwept(page, '/deviceDetails');
    const overview = topPage(page).getByRole('textbox', { name: '设备概况' });
    // Waits for the page's own text before typing, so that text arriving late cannot overwrite
    // what the test fills in.
    await expect(overview).toHaveValue(/^浏览数：/);
    await overview.fill('看过了');
    await expect(overview).toHaveValue('看过了');
  });
});

test.describe('the details of a closer reading', () => {
  /** The first answer of `path` (a GET) with its "datas" changed by `edit`. */
  const answerEdited = (page: Page, path: string, edit: (datas: Record<string, unknown>) => void) =>
    page.route(`**${path}?**`, async (route) => {
      // Works like firstRecordEdited but hands over the whole datas object, for answers that are a
      // single record and not a list. The edit changes that object in place; its return value is
      // not used.
      const answer = await route.fetch();
      const json = (await answer.json()) as { datas: Record<string, unknown> };
      edit(json.datas);
      await route.fulfill({ response: answer, json });
    });
  const LONG = '河南省郑州市金水区花园路与农业路交叉口东北角院内三号库房';

  test('/recycler_myOrder_detail: grey labels after the first, and only four values cut', async ({
    page,
  }) => {
    await answerEdited(page, '/recovery/demand/v1/query-detail', (lot) => {
      // The repeated digits make a code of 2 + 3 × 13 = 41 characters without a space, which is
      // too long for one line.
      lot.demandCode = `HS${'2026120100001'.repeat(3)}`;
      lot.releaseDepartmentName = LONG;
      lot.address = LONG;
      // The edit relies on the sample lot having at least one device line; with none,
      // Object.assign would throw on undefined.
      const [line] = lot.demandDevices as Record<string, unknown>[];
      Object.assign(line, {
        categoryName: LONG,
        fatherCategoryName: LONG,
        specification: LONG,
        useYears: '9'.repeat(60),
      });
    });
    await openSwept(page, '/recycler_myOrder_detail');
    const rows = await topPage(page)
      .locator('[data-testid="older-order-detail"] [class*="settleRow"]')
      .evaluateAll((all) =>
        all.map((row) => {
          const [label, value] = [...row.children] as HTMLElement[];
          // Both conditions are needed: an ellipsis style alone says nothing about a text that
          // fits, and an overflow without the style is not drawn as cut.
          const cut =
            getComputedStyle(value).textOverflow === 'ellipsis' && value.scrollWidth > value.clientWidth;
          const text = document.createRange();
          text.selectNodeContents(value);
          const lines = new Set([...text.getClientRects()].map((r) => Math.round(r.top))).size;
          return { label: getComputedStyle(label).color, cut, wraps: lines > 1 };
        }),
      );
    // The expected colours and the shapes after them are in row order, eight entries in both
    // lists, so adding, removing or moving a row means changing both. A row that is cut is
    // reported as such before its line count is looked at.
    expect(rows.map((r) => r.label)).toEqual([
      'rgb(27, 33, 56)',
      ...Array<string>(7).fill('rgba(0, 0, 0, 0.54)'),
    ]);
    expect(rows.map((r) => (r.cut ? 'cut' : r.wraps ? 'wraps' : 'one line'))).toEqual([
      'wraps',
      'one line',
      'cut',
      'cut',
      'wraps',
      'wraps',
      'cut',
      'cut',
    ]);
  });

  for (const [route, align, shown] of [
    ['/recovery_demand_equipment_detail', 'right', 'cut'],
    ['/recovery_demand_order_detail', 'left', 'wraps'],
  ] as const)
    test(`${route}: a long attachment name is ${align}-aligned and ${shown}`, async ({ page }) => {
      await answerEdited(page, '/recovery/demand/v1/query-detail', (lot) => {
        // Takes the device lines when the lot has them and the material lines otherwise, so one
        // edit serves both routes. The attachment list is replaced entirely, leaving a single name
        // to look for.
        const [line] = (lot.demandDevices ?? lot.demandMaterials) as Record<string, unknown>[];
        line.attachmentList = [
          { id: 1, attachment: 'https://files.example/a.pdf', attachmentName: `${LONG}.pdf` },
        ];
      });
      await openSwept(page, route);
      const name = topPage(page).getByText(`${LONG}.pdf`);
      await expect(name).toBeVisible();
      const drawn = await name.evaluate((el) => ({
        align: getComputedStyle(el).textAlign,
        width: el.getBoundingClientRect().width,
        cut: el.scrollWidth > el.clientWidth,
        lines: (() => {
          const text = document.createRange();
          text.selectNodeContents(el);
          return new Set([...text.getClientRects()].map((r) => Math.round(r.top))).size;
        })(),
      }));
      expect(drawn.align).toBe(align);
      expect(Math.round(drawn.width)).toBe(300);
      // The two outcomes are told apart by two facts: a cut name overflows its box and takes one
      // line, a wrapped one does not overflow and takes several. A short name would satisfy
      // neither.
      if (shown === 'cut') expect([drawn.cut, drawn.lines]).toEqual([true, 1]);
      else expect([drawn.cut, drawn.lines > 1]).toEqual([false, true]);
    });

  test('/my_resume_page: a hidden resume shows its grey eye beside the grey label', async ({ page }) => {
    await openSwept(page, '/my_resume_page');
    const hidden = topPage(page).getByText('已隐藏').first();
    await expect(hidden).toBeVisible();
    expect(await hidden.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(153, 153, 153)');
    // The eye is looked up inside the label's element, yet its colour is not the label's, so it
    // cannot simply be inherited from there.
    const eye = hidden.locator('svg');
    expect(await eye.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(112, 112, 112)');
  });

  for (const [route, stars] of [
    ['/supplier_evaluate_details_page', '.adm-rate-star svg'],
    ['/credit_evaluate_details_page', '.adm-rate-star svg'],
  ] as const)
    test(`${route}: stars of 24`, async ({ page }) => {
      await openSwept(page, route);
      const drawn = topPage(page).locator(stars);
      await expect(drawn).toHaveCount(5);
      for (const star of await drawn.all()) {
        const box = (await star.boundingBox())!;
        expect([box.width, box.height]).toEqual([24, 24]);
      }
    });

  test('/sub_social_account: the name at most 200 wide, the phone in the rest; a refresh keeps the end', async ({
    page,
  }) => {
    await openSwept(page, '/sub_social_account');
    const list = topPage(page).getByTestId('sub-account-list');
    const footer = list.getByTestId('refresh-footer');
    await expect(footer).toHaveText('没有更多数据');
    const row = list.getByRole('listitem').first();
    const [name, phone] = await row.evaluate((el) =>
      [...el.children].slice(0, 2).map((c) => {
        const r = c.getBoundingClientRect();
        return { x: r.x, width: r.width, max: getComputedStyle(c).maxWidth };
      }),
    );
    // The limit itself is checked as well as the width, because a short name would stay under 200
    // without one.
    expect(name.max).toBe('200px');
    expect(name.width).toBeLessThanOrEqual(200);
    expect(Math.round(phone.x)).toBe(Math.round(name.x + name.width));
    expect(phone.width).toBeGreaterThan(100);
    const cdp = await page.context().newCDPSession(page);
    const first = (await row.boundingBox())!;
    // Pulls down by 240 pixels, starting 10 below the top of the first row, to refresh the list.
    await fingerDrag(page, cdp, 180, first.y + 10, first.y + 250);
    // The footer already shows its end text before the drag, so that text alone could not prove a
    // reload. Waiting for the request count first, 2 here and 3 after the form, makes the footer
    // check apply to the reloaded list.
    await answeredRequests(page, '/demand/socialdemandadmin/v1/findPagedList/30/1', 2);
    await expect(footer).toHaveText('没有更多数据');
    // A form that comes back with its record reloads the list: still the end.
    await row.click();
    await expect.poll(() => stack(page)).toContain('/social_admin');
    await topPage(page).getByRole('button', { name: '确认修改' }).click();
    await expect.poll(() => stack(page)).not.toContain('/social_admin');
    await answeredRequests(page, '/demand/socialdemandadmin/v1/findPagedList/30/1', 3);
    await expect(footer).toHaveText('没有更多数据');
  });
});

test.describe('the registration form', () => {
  test('/register: the phone and password pictures at their own sizes, the captcha link at 14', async ({
    page,
  }) => {
    await openSwept(page, '/register');
    const form = topPage(page);
    // Goes from the hint to the nearest row around its field and takes the first picture there, so
    // a further picture later in the row is not measured.
    const picture = (hint: string) =>
      form
        .getByPlaceholder(hint)
        .locator('xpath=ancestor::div[contains(@class,"fieldRow")][1]')
        .locator('img')
        .first();
    for (const [hint, size] of [
      ['请输入手机号', [18, 27]],
      ['请输入密码', [18, 29]],
      ['请再次输入密码', [18, 29]],
      ['请输入短信验证码', [24, 24]],
    ] as const) {
      const drawn = (await picture(hint).boundingBox())!;
      // The hint is repeated on both sides so that a failure names the row along with its size.
      expect([hint, Math.round(drawn.width), Math.round(drawn.height)]).toEqual([hint, ...size]);
    }
    // A refusal that asks for a captcha brings its row and the link under it.
    await page.request.post('/__local/override', {
      data: {
        path: '/security/register',
        body: JSON.stringify({ code: '1', msg: '请输入图形验证码', datas: { isOpenImageCode: true } }),
      },
    });
    // The prepared answer has to be in place before the form is sent. The fields and the agreement
    // are filled in first, so that the press on the button leads to a request and not to a
    // complaint about an empty field.
    await form.getByPlaceholder('请输入手机号').fill('13912345678');
    await form.getByPlaceholder('请输入密码').fill('Test@1234');
    await form.getByPlaceholder('请再次输入密码').fill('Test@1234');
    await form.getByPlaceholder('请输入短信验证码').fill('123456');
    await form.getByRole('checkbox', { name: '同意用户协议' }).click();
    await form.getByRole('button', { name: '注册', exact: true }).click();
    const link = form.getByRole('button', { name: '看不清,换一张' });
    await expect(link).toBeVisible();
    expect(await link.evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
  });
});

test.describe("the other enterprise's form", () => {
  test('/other_register_renzheng: its picture behind the top, the sample a page of its own', async ({
    page,
  }) => {
    await openSwept(page, '/other_register_renzheng');
    const picture = topPage(page).locator('img[src*="img_authentication_bg"]');
    const drawn = await box(page, 'img[src*="img_authentication_bg"]');
    expect([drawn.x, drawn.y, drawn.width, Math.round(drawn.height)]).toEqual([0, 0, 375, 220]);
    // 750 picture pixels over a width of 375 make two per CSS pixel; a smaller file stretched to
    // the same box would pass the size check above and fail here.
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(750);
    const title = await box(page, '[role="heading"][aria-level="1"]');
    // The title has to end above the picture's lower edge, which shows that the picture lies
    // behind the header and does not start below it.
    expect(title.y + title.height).toBeLessThan(drawn.height);

    await topPage(page).getByRole('link', { name: '《授权委托书模板》' }).click();
    await expect
      .poll(() => stack(page))
      .toEqual(['/main', '/other_register_renzheng', 'AuthorizationSamplePage']);
    const sample = topPage(page).getByTestId('authorization-sample-page');
    await expect(sample.locator('img[src*="shouquan"]')).toBeVisible();
    // A page, not a layer over the form.
    await expect(page.getByTestId('photo-preview')).toHaveCount(1);
    // Read with the count before it: one preview in the whole document, and that one inside the
    // sample page, so none is left lying over the form.
    await expect(sample.getByTestId('photo-preview')).toHaveCount(1);
    // A finger held for a frame: the viewer takes a touch that lasts no time for no tap.
    const shown = (await sample.locator('img[src*="shouquan"]').boundingBox())!;
    await fingerTap(page, shown.x + shown.width / 2, shown.y + shown.height / 2);
    // The tap must take away exactly the sample's entry and leave the form on the stack.
    await expect.poll(() => stack(page)).toEqual(['/main', '/other_register_renzheng']);
  });

  test('/supplier_authen: the sample letter is a page of its own too, closed by a tap', async ({ page }) => {
    await openSwept(page, '/supplier_authen');
    await topPage(page).getByText('授权委托书预览', { exact: true }).click();
    // Looks at the top entry alone, so the test does not depend on what lies beneath the form.
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('PowerOfAttorneyPreview');
    const letter = topPage(page)
      .getByTestId('power-of-attorney-preview')
      .locator('img[src*="power_of_attorney"]');
    await expect(letter).toBeVisible();
    const shown = (await letter.boundingBox())!;
    await fingerTap(page, shown.x + shown.width / 2, shown.y + shown.height / 2);
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/supplier_authen');
  });
});
