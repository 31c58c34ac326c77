// Layout checks of the visible page, as a user at 375 × 812 would notice them: text that runs off
// the screen, text drawn over other text, text too small to read, pictures that did not load and
// empty select rows that look chosen. Each fault is one line naming its kind and the texts.
import type { Page } from '@playwright/test';

export type FaultKind =
  | 'overflow'
  | 'overlap'
  | 'touching'
  | 'covered'
  | 'wrapped'
  | 'cut-hint'
  | 'tiny-text'
  | 'picture'
  | 'picture-offset'
  | 'select-hint'
  | 'error-page'
  | 'empty-state';

export interface Fault {
  kind: FaultKind;
  detail: string;
}

/** The hint colour of an empty select row (0xFF999999). */
export const HINT_COLOUR = 'rgb(153, 153, 153)';

/** Texts of a record that is not there, as the pages and their toasts say it. */
const MISSING_TEXTS = [
  '数据不存在',
  '暂无数据～～～',
  '～～空空如也～～',
  '暂无匹配结果～～～',
  '暂无评价信息',
];

/**
 * The placeholders of a page that shows no record: an empty list or result, "数据不存在" on the
 * page or in a toast. For pages opened with a record: they must show it.
 */
export function missingRecord(page: Page): Promise<Fault[]> {
  return page.evaluate((texts) => {
    const doc = (globalThis as unknown as { document: Document }).document;
    const top = doc.querySelector('section[data-nav-page]:not([inert])');
    const layers = [top, ...doc.querySelectorAll('body > div:not(#root)')].filter((l) => l !== null);
    const faults: { kind: string; detail: string }[] = [];
    for (const layer of layers) {
      for (const empty of layer.querySelectorAll('[data-testid="empty-data"], [data-testid="empty-content"]'))
        if (empty.checkVisibility())
          faults.push({ kind: 'empty-state', detail: `placeholder "${empty.textContent?.trim()}"` });
      const walker = doc.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (
          texts.includes(text) &&
          node.parentElement?.checkVisibility() &&
          !node.parentElement.closest('[data-testid^="empty-"]')
        )
          faults.push({ kind: 'empty-state', detail: `"${text}"` });
      }
    }
    return faults;
  }, MISSING_TEXTS) as Promise<Fault[]>;
}

/** The faults of the page on top of the stack. */
export function layoutFaults(page: Page, width = 375): Promise<Fault[]> {
  return page.evaluate(
    ({ width, hint }) => {
      const faults: { kind: string; detail: string }[] = [];
      const doc = (globalThis as unknown as { document: Document }).document;
      const view = globalThis as unknown as Window;
      const top = doc.querySelector('section[data-nav-page]:not([inert])');
      if (!top) return [{ kind: 'error-page', detail: 'no page on top' }];
      if (top.textContent?.includes('页面出错了')) faults.push({ kind: 'error-page', detail: '页面出错了' });

      // The layers a user sees: the top page and whatever overlays it (sheets, dialogs).
      const layers = [top, ...doc.querySelectorAll('body > div:not(#root)')];
      const short = (s: string) => s.replace(/\s+/g, ' ').trim().slice(0, 24);

      const scrollerOf = (el: Element | null): Element | null => {
        for (let e = el; e && e !== doc.body; e = e.parentElement) {
          const style = view.getComputedStyle(e);
          if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return e;
        }
        return null;
      };
      /** Clipped on purpose: inside a horizontal scroller, or cut with an ellipsis. */
      const clippedOnPurpose = (el: Element): boolean => {
        for (let e: Element | null = el; e && e !== doc.body; e = e.parentElement) {
          const style = view.getComputedStyle(e);
          if (/(auto|scroll)/.test(style.overflowX)) return true;
          if (style.textOverflow === 'ellipsis' || Number(style.webkitLineClamp) > 0) return true;
        }
        return false;
      };

      /** The rect as drawn: cut by every ancestor that clips its overflow. */
      const clipped = (el: Element, rect: DOMRect): DOMRect | null => {
        let { left, top, right, bottom } = rect;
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
      /** The nearest ancestor that is not inline: texts of one sentence share it. */
      const blockOf = (el: Element): Element => {
        let e: Element = el;
        while (e.parentElement && view.getComputedStyle(e).display.startsWith('inline')) e = e.parentElement;
        return e;
      };

      interface Box {
        text: string;
        el: Element;
        /** As drawn: cut by the ancestors that clip it. */
        rect: DOMRect;
        /** Where the text itself ends, clipped or not. */
        end: number;
        scroller: Element | null;
      }
      const boxes: Box[] = [];
      for (const layer of layers) {
        const walker = doc.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          const el = node.parentElement;
          if (!el || text.trim() === '' || el.closest('script,style,[aria-hidden="true"]')) continue;
          if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const range = doc.createRange();
          range.selectNodeContents(node);
          for (const drawn of range.getClientRects()) {
            if (drawn.width < 1 || drawn.height < 1) continue;
            const rect = clipped(el, drawn);
            if (!rect) continue;
            // Only what is on the screen (lists and sheets scroll the rest in).
            if (rect.bottom <= 0 || rect.top >= view.innerHeight || rect.right <= 0) continue;
            if (rect.left >= width) continue;
            boxes.push({ text, el, rect, end: drawn.right, scroller: scrollerOf(el) });
          }
        }
      }

      for (const box of boxes) {
        const size = parseFloat(view.getComputedStyle(box.el).fontSize);
        if (size < 10) faults.push({ kind: 'tiny-text', detail: `"${short(box.text)}" at ${size}px` });
        if (box.end > width + 0.5 && !clippedOnPurpose(box.el))
          faults.push({
            kind: 'overflow',
            detail: `"${short(box.text)}" ends at ${Math.round(box.end)}px`,
          });
      }

      const TAPPABLE = 'button, a[href], [role="button"], [role="tab"], .adm-button';
      const tappableOf = (el: Element) => el.closest(TAPPABLE);
      const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
      const gapOf = (a: DOMRect, b: DOMRect) => ({
        x: Math.max(a.left, b.left) - Math.min(a.right, b.right),
        y: Math.max(a.top, b.top) - Math.min(a.bottom, b.bottom),
      });

      // Two text boxes of one scrolling surface drawn over each other, or a tappable text that
      // touches its neighbour on the line.
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i];
          const b = boxes[j];
          if (a.el === b.el || a.scroller !== b.scroller) continue;
          const gap = gapOf(a.rect, b.rect);
          const sameLine = -gap.y > Math.min(a.rect.height, b.rect.height) / 3;
          if (!sameLine) continue;
          // Line boxes of neighbouring glyph runs may touch by a pixel or two.
          if (gap.x < -2)
            faults.push({ kind: 'overlap', detail: `"${short(a.text)}" over "${short(b.text)}"` });
          else if (gap.x < 2) {
            const ta = tappableOf(a.el);
            const tb = tappableOf(b.el);
            // A link inside a sentence runs on with the words around it, as does a document's
            // title in 《》 after the words that lead to it.
            const sentence = blockOf(a.el) === blockOf(b.el) || /^《/.test(b.text.trim());
            if ((ta || tb) && ta !== tb && !sentence)
              faults.push({ kind: 'touching', detail: `"${short(a.text)}" against "${short(b.text)}"` });
          }
        }

      // Small tappables (buttons, not whole rows) stacked or set side by side without a gap.
      const buttons = [...top.querySelectorAll(TAPPABLE)].filter((el) => {
        const r = el.getBoundingClientRect();
        return (
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          // Folded away (a closed menu's buttons): not there to tap.
          view.getComputedStyle(el).pointerEvents !== 'none' &&
          r.width > 0 &&
          r.width < 160 &&
          r.height < 60 &&
          r.bottom > 0 &&
          r.top < view.innerHeight
        );
      });
      for (let i = 0; i < buttons.length; i++)
        for (let j = i + 1; j < buttons.length; j++) {
          const a = buttons[i];
          const b = buttons[j];
          if (related(a, b) || scrollerOf(a) !== scrollerOf(b)) continue;
          const ra = a.getBoundingClientRect();
          const rb = b.getBoundingClientRect();
          const gap = gapOf(ra, rb);
          // The cells of one bar (tabs, filters, a segmented switch) sit side by side on purpose.
          const cells = a.parentElement === b.parentElement && Math.abs(ra.height - rb.height) < 1;
          if ((gap.x < 0 && gap.y < 2) || (gap.y < 0 && gap.x < 2 && !cells))
            faults.push({
              kind: 'touching',
              detail: `button "${short(a.textContent ?? '')}" against "${short(b.textContent ?? '')}"`,
            });
        }

      /** The nearest list that scrolls: what scrolls under a fixed bar is not covered by it. */
      const listOf = (el: Element | null): Element | null => {
        for (let e = el; e && e !== doc.body; e = e.parentElement)
          if (/(auto|scroll)/.test(view.getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 1)
            return e;
        return null;
      };
      // Text hidden under another element of its own surface (a floating button over a tab).
      for (const box of boxes) {
        const list = listOf(box.el);
        // Text that lets taps through is not found by a hit test, whatever lies on it.
        if (view.getComputedStyle(box.el).pointerEvents === 'none') continue;
        const y = (box.rect.top + box.rect.bottom) / 2;
        for (const x of [box.rect.left + 2, (box.rect.left + box.rect.right) / 2, box.rect.right - 2]) {
          if (x < 0 || x >= width || y < 0 || y >= view.innerHeight) continue;
          const hit = doc.elementFromPoint(x, y);
          if (!hit || related(hit, box.el) || listOf(hit) !== list) continue;
          // A dialog or sheet over the page covers it on purpose.
          if (layers.find((l) => l.contains(hit)) !== layers.find((l) => l.contains(box.el))) continue;
          faults.push({ kind: 'covered', detail: `"${short(box.text)}" under ${hit.tagName.toLowerCase()}` });
          break;
        }
      }

      // A tab bar shows each of its tabs whole: one cut at the bar's edge reads as hidden.
      for (const tab of top.querySelectorAll('[role="tab"], .adm-tabs-tab')) {
        const r = tab.getBoundingClientRect();
        if (r.width < 1 || !tab.checkVisibility()) continue;
        const shown = clipped(tab, r);
        if (!shown || shown.width < r.width - 1)
          faults.push({
            kind: 'covered',
            detail: `tab "${short(tab.textContent ?? '')}" cut at its bar's edge`,
          });
      }

      // A tab bar that misses fitting by a little scrolls, and its fading edge covers the last tab.
      for (const list of top.querySelectorAll('.adm-tabs-tab-list')) {
        const over = list.scrollWidth - list.clientWidth;
        if (over > 1 && over < 60 && list.checkVisibility())
          faults.push({ kind: 'covered', detail: `tab bar ${over}px too wide: its last tab fades out` });
      }

      // A short text (a label, a status) broken over lines.
      for (const layer of layers) {
        const walker = doc.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = (node.textContent ?? '').trim();
          const el = node.parentElement;
          if (text === '' || text.length > 8 || !el?.checkVisibility()) continue;
          // Words of a sentence wrap with it; a label or status alone should not.
          if ((blockOf(el).textContent ?? '').trim().length > text.length + 2) continue;
          const range = doc.createRange();
          range.selectNodeContents(node);
          const lines = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) faults.push({ kind: 'wrapped', detail: `"${text}" over ${lines.size} lines` });
        }
      }

      // A hint wider than its field, cut without an ellipsis.
      const canvas = doc.createElement('canvas').getContext('2d');
      for (const input of top.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
        if (!canvas || input.value !== '' || input.placeholder === '' || !input.checkVisibility()) continue;
        const style = view.getComputedStyle(input);
        // A field of one row wraps its hint below that row, where nothing shows it, unless the field
        // grew to hold the hint's lines.
        const wraps = input instanceof HTMLTextAreaElement;
        if (wraps && input.rows !== 1) continue;
        canvas.font = `${style.fontSize} ${style.fontFamily}`;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const width = canvas.measureText(input.placeholder).width;
        const tall = input.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const held = wraps && tall + 1 >= Math.ceil(width / room) * line;
        if (width > room + 1 && !held && (wraps || style.textOverflow !== 'ellipsis'))
          faults.push({ kind: 'cut-hint', detail: `"${input.placeholder}" in ${Math.round(room)}px` });
      }

      if (doc.documentElement.scrollWidth > width + 0.5)
        faults.push({ kind: 'overflow', detail: `page is ${doc.documentElement.scrollWidth}px wide` });

      for (const img of top.querySelectorAll('img')) {
        if (img.complete && img.currentSrc !== '' && img.naturalWidth === 0)
          faults.push({ kind: 'picture', detail: img.currentSrc.slice(0, 80) });
      }
      // A picture out of the frame drawn around it.
      for (const img of top.querySelectorAll('img')) {
        if (!img.checkVisibility()) continue;
        let frame: Element | null = img.parentElement;
        while (frame && frame !== top && parseFloat(view.getComputedStyle(frame).borderTopWidth) === 0)
          frame = frame.parentElement;
        if (!frame || frame === top) continue;
        const f = frame.getBoundingClientRect();
        const r = img.getBoundingClientRect();
        // A badge on the frame's corner (a delete mark) is meant to stand out of it.
        if (r.width < f.width / 2 && r.height < f.height / 2) continue;
        if (r.left < f.left - 1 || r.top < f.top - 1 || r.right > f.right + 1 || r.bottom > f.bottom + 1)
          faults.push({ kind: 'picture-offset', detail: `${Math.round(r.left - f.left)}px into its frame` });
      }
      for (const failed of top.querySelectorAll('[data-image-state="error"]'))
        faults.push({
          kind: 'picture',
          detail: `not loaded in ${short(failed.parentElement?.textContent ?? '')}`,
        });

      for (const field of top.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        '[role="button"] input:disabled, [role="button"] textarea:disabled',
      )) {
        if (field.value !== '' || field.placeholder === '' || !field.checkVisibility()) continue;
        const colour = view.getComputedStyle(field, '::placeholder').color;
        const fill = view.getComputedStyle(field, '::placeholder').webkitTextFillColor;
        const drawn = fill && fill !== colour && fill !== 'rgba(0, 0, 0, 0)' ? fill : colour;
        if (drawn !== hint)
          faults.push({ kind: 'select-hint', detail: `"${field.placeholder}" in ${drawn}` });
      }
      return faults;
    },
    { width, hint: HINT_COLOUR },
  ) as Promise<Fault[]>;
}
