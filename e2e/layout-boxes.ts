// Where the visible page draws its texts, pictures and controls, keyed so that two loads of one page
// can be laid side by side: the same page must look the same whichever stylesheets came first.
import type { Page } from '@playwright/test';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LaidBox {
  /** Layer, element path and text: the same element in another load of the page has the same key. */
  key: string;
  /** Layer and element path alone: a text that changes between loads (a clock) keeps its place. */
  place: string;
  what: 'text' | 'picture' | 'control';
  /** What a reader tells it by: its text, its role or alt text. */
  label: string;
  /** As drawn on the screen: cut by the ancestors that clip it and by the screen. */
  rect: Rect;
}

/** The boxes of the page on top and of the overlays over it, as drawn on the screen. */
export function layoutBoxes(page: Page): Promise<LaidBox[]> {
  return page.evaluate(() => {
    const doc = document;
    const view = window;
    const top = doc.querySelector('section[data-nav-page]:not([inert])');
    if (!top) return [];
    const overlays = [...doc.querySelectorAll('body > div:not(#root)')];
    const short = (s: string) => s.replace(/\s+/g, ' ').trim().slice(0, 30);

    /** The element's place under its layer, by tag and position among its siblings. */
    const pathOf = (el: Element, layer: Element): string => {
      const steps: string[] = [];
      for (let e: Element | null = el; e && e !== layer; e = e.parentElement) {
        const index = e.parentElement ? [...e.parentElement.children].indexOf(e) : 0;
        steps.push(`${e.tagName.toLowerCase()}${index}`);
      }
      return steps.reverse().join('>');
    };
    const clipped = (el: Element, rect: DOMRect): DOMRect | null => {
      let left = Math.max(rect.left, 0);
      let top = Math.max(rect.top, 0);
      let right = Math.min(rect.right, view.innerWidth);
      let bottom = Math.min(rect.bottom, view.innerHeight);
      for (let e: Element | null = el; e && e !== doc.body; e = e.parentElement) {
        const style = view.getComputedStyle(e);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = e.getBoundingClientRect();
        left = Math.max(left, r.left);
        top = Math.max(top, r.top);
        right = Math.min(right, r.right);
        bottom = Math.min(bottom, r.bottom);
      }
      return right - left >= 1 && bottom - top >= 1
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    };
    // A carousel that turns by itself shows another slide at each look: its slides are not compared.
    const seen = (el: Element) =>
      !el.closest('script,style,[aria-hidden="true"],[aria-roledescription="carousel"][aria-live="off"]') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    const CONTROL =
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"]';
    const PICTURE = 'img, svg, canvas, video, [role="img"]';

    const boxes: {
      key: string;
      place: string;
      what: 'text' | 'picture' | 'control';
      label: string;
      rect: DOMRect;
      el: Element;
    }[] = [];
    const counts = new Map<string, number>();
    const add = (
      layerKey: string,
      path: string,
      what: 'text' | 'picture' | 'control',
      label: string,
      el: Element,
      r: DOMRect,
    ) => {
      const rect = clipped(el, r);
      if (!rect) return;
      const base = `${layerKey}|${what}|${path}`;
      const n = (counts.get(base) ?? 0) + 1;
      counts.set(base, n);
      boxes.push({ key: `${base}|${label}#${n}`, place: `${base}#${n}`, what, label, rect, el });
    };

    const layers: [string, Element][] = [
      ['page', top],
      ...overlays.map((o): [string, Element] => ['overlay', o]),
    ];
    for (const [layerKey, layer] of layers) {
      const walker = doc.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        const text = short(node.textContent ?? '');
        if (!el || text === '' || !seen(el)) continue;
        const range = doc.createRange();
        range.selectNodeContents(node);
        add(layerKey, pathOf(el, layer), 'text', text, el, range.getBoundingClientRect());
      }
      for (const el of layer.querySelectorAll(`${CONTROL}, ${PICTURE}`)) {
        // The shapes of an icon move with it.
        if (el.parentElement?.closest('svg') || !seen(el)) continue;
        const picture = el.matches(PICTURE);
        const label = short(
          el.getAttribute('aria-label') ??
            el.getAttribute('alt') ??
            (picture ? el.tagName.toLowerCase() : (el.getAttribute('role') ?? el.tagName.toLowerCase())),
        );
        add(
          layerKey,
          pathOf(el, layer),
          picture ? 'picture' : 'control',
          label,
          el,
          el.getBoundingClientRect(),
        );
      }
    }
    // Kept for a look at the rules that reach a box (see `rulesReaching`).
    (window as unknown as { __laidBoxes: Map<string, Element> }).__laidBoxes = new Map(
      boxes.map((b) => [b.key, b.el]),
    );
    const round = (v: number) => Math.round(v * 10) / 10;
    return boxes.map((b) => ({
      key: b.key,
      place: b.place,
      what: b.what,
      label: b.label,
      rect: {
        x: round(b.rect.x),
        y: round(b.rect.y),
        width: round(b.rect.width),
        height: round(b.rect.height),
      },
    }));
  });
}

const shown = (r: Rect) => `${r.x},${r.y} ${r.width}×${r.height}`;

/**
 * Where two loads of one page differ, a line per box: moved or resized by more than `tolerance` px,
 * or drawn in one load only.
 */
export function movedBoxes(
  first: LaidBox[],
  second: LaidBox[],
  names: [string, string],
  tolerance = 1,
): { key: string; line: string }[] {
  const later = new Map(second.map((b) => [b.key, b]));
  const pairs: [LaidBox, LaidBox | undefined][] = first.map((a) => {
    const b = later.get(a.key);
    later.delete(a.key);
    return [a, b];
  });
  // A text changed in between (a clock, a time stamp) is matched by its place alone.
  const byPlace = new Map([...later.values()].map((b) => [b.place, b]));
  for (const pair of pairs) {
    const b = pair[1] ? undefined : byPlace.get(pair[0].place);
    if (!b) continue;
    pair[1] = b;
    later.delete(b.key);
  }
  const lines: { key: string; line: string }[] = [];
  for (const [a, b] of pairs) {
    const name = `${a.what} "${a.label}"`;
    if (!b) {
      lines.push({ key: a.key, line: `${name}: ${names[0]} ${shown(a.rect)}, not drawn ${names[1]}` });
      continue;
    }
    const off = (['x', 'y', 'width', 'height'] as const).some(
      (k) => Math.abs(a.rect[k] - b.rect[k]) > tolerance,
    );
    if (off)
      lines.push({ key: b.key, line: `${name}: ${names[0]} ${shown(a.rect)}, ${names[1]} ${shown(b.rect)}` });
  }
  for (const b of later.values())
    lines.push({
      key: b.key,
      line: `${b.what} "${b.label}": not drawn ${names[0]}, ${names[1]} ${shown(b.rect)}`,
    });
  return lines;
}

/** The stylesheets the page has loaded, by path. */
export const loadedStylesheets = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) => (sheet.href ? [new URL(sheet.href).pathname] : [])),
  );

/**
 * Where the rules that reach the boxes of `keys` (from the last `layoutBoxes` of the page) or the
 * elements they sit in come from, as lines: rules of stylesheets not in `expected`, then
 * properties that rules of two stylesheets set to different values on one element.
 */
export function rulesReaching(page: Page, keys: string[], expected: string[]): Promise<string[]> {
  return page.evaluate(
    ({ keys, expected }) => {
      const laid = (window as unknown as { __laidBoxes?: Map<string, Element> }).__laidBoxes;
      const elements = new Set<Element>();
      // What moved, what holds it and what comes before it on its line or above it.
      for (const key of keys)
        for (let e = laid?.get(key) ?? null; e && e !== document.body; e = e.parentElement) {
          elements.add(e);
          for (let p = e.previousElementSibling; p; p = p.previousElementSibling) elements.add(p);
        }
      const foreign = new Set<string>();
      /** By element and property: the sheets and values that set it. */
      const setters = new Map<Element, Map<string, Map<string, { selector: string; value: string }>>>();
      const visit = (rules: CSSRuleList, sheet: string, outside: boolean) => {
        for (const rule of rules) {
          if (rule instanceof CSSStyleRule) {
            for (const el of elements) {
              if (!el.matches(rule.selectorText)) continue;
              if (outside) foreign.add(`${sheet} ${rule.cssText.slice(0, 160)}`);
              const props =
                setters.get(el) ?? new Map<string, Map<string, { selector: string; value: string }>>();
              setters.set(el, props);
              for (const prop of rule.style) {
                const bySheet = props.get(prop) ?? new Map<string, { selector: string; value: string }>();
                props.set(prop, bySheet);
                bySheet.set(sheet, { selector: rule.selectorText, value: rule.style.getPropertyValue(prop) });
              }
            }
          }
          if ('cssRules' in rule) visit((rule as CSSGroupingRule).cssRules, sheet, outside);
        }
      };
      for (const sheet of document.styleSheets) {
        if (!sheet.href) continue;
        const path = new URL(sheet.href).pathname;
        visit(sheet.cssRules, path.replace(/^.*\//, ''), !expected.includes(path));
      }
      // By the rules that disagree: the properties they set otherwise, with the values.
      const contested = new Map<string, Set<string>>();
      for (const props of setters.values())
        for (const [prop, bySheet] of props) {
          const values = [...bySheet.values()].map((v) => v.value);
          if (bySheet.size < 2 || new Set(values).size < 2 || values.includes('')) continue;
          const rules = [...bySheet].map(([sheet, v]) => `${sheet} ${v.selector}`).join(' / ');
          const found = contested.get(rules) ?? new Set<string>();
          contested.set(rules, found);
          found.add(`${prop} ${values.join(' / ')}`);
        }
      return [
        ...[...foreign].map((f) => `not in the fresh start: ${f}`),
        ...[...contested].map(([rules, props]) => `${rules}: ${[...props].join(', ')}`),
      ];
    },
    { keys, expected },
  );
}
