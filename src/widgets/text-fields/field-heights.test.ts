/*
 * Checks when multi-line fields are measured, in what order the page is read and written, and how
 * row bounds shape the result. Fake fields append to one shared log on each width read and height
 * write, while prototype stubs stand in for layout. Tests queue fields through `sizeField`, then
 * either let its microtask run or call `sizeQueued` themselves, and compare the log or the final
 * style.
 */
import { sizeField, sizeQueued } from './field-heights';

/** What the page was asked, in order: a field's width read, its height written. */
const log: string[] = [];
const LINE = 21;
const CHAR = 14;

/** A field laid out `width` wide, 14 px a character, 21 px a line. */
function field(name: string, width: number): HTMLTextAreaElement {
  const area = document.createElement('textarea');
  Object.defineProperty(area, 'clientWidth', {
    get: () => {
      log.push(`read ${name}`);
      return width;
    },
  });
  const style = area.style;
  Object.defineProperty(area, 'style', {
    value: new Proxy(style, {
      // Only fields built here log their writes; the twin is created elsewhere, so its own height
      // and width changes stay out of the log.
      set: (target, key, value) => {
        if (key === 'height') log.push(`write ${name} ${String(value)}`);
        return Reflect.set(target, key, value);
      },
    }),
  });
  document.body.append(area);
  return area;
}

beforeAll(() => {
  // The twin's height: its text's lines at its width.
  Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLTextAreaElement) {
      // At 140 px a line holds 140 / 14 = 10 characters, so 25 characters take 3 lines, or 63 px.
      // The floors of 1 avoid dividing by zero on a narrow twin and give empty text one line.
      const perLine = Math.max(1, Math.floor(parseFloat(this.style.width) / CHAR));
      return Math.max(1, Math.ceil(this.value.length / perLine)) * LINE;
    },
  });
  vi.spyOn(window, 'getComputedStyle').mockImplementation(
    () => ({ lineHeight: `${LINE}px`, fontSize: '14px' }) as CSSStyleDeclaration,
  );
});

afterEach(() => {
  log.length = 0;
  // This also detaches the twin's box, so the next measurement builds a new twin.
  document.body.replaceChildren();
});

describe('the heights of multi-line fields', () => {
  it('measures the fields of one task together: every read before any write, once the task is over', async () => {
    const [a, b] = [field('a', 140), field('b', 140)];
    sizeField({ area: a, shown: 'x'.repeat(25), minRows: 1 });
    sizeField({ area: b, shown: 'short', minRows: 1 });
    // Asked again in the same task: measured once, with the last text.
    sizeField({ area: a, shown: 'x'.repeat(35), minRows: 1 });
    expect(log).toEqual([]);
    await Promise.resolve();
    // The repeated request replaces a's entry but keeps its place in the map, so a still comes
    // first; its 35 characters take 4 lines, 84 px.
    expect(log).toEqual(['read a', 'read b', 'write a 84px', 'write b 21px']);
  });

  it.each([
    ['grows to its text', 'x'.repeat(30), 1, undefined, '63px'],
    ['keeps its least rows', 'x', 3, undefined, '63px'],
    ['stops at its most rows, and scrolls', 'x'.repeat(80), 1, 2, '42px'],
    ['takes its own rows when it shows nothing', '', 2, undefined, ''],
  ])('%s', (_case, shown, minRows, maxRows, height) => {
    const area = field('f', 140);
    sizeField({ area, shown, minRows, maxRows });
    // Flushing by hand keeps the case synchronous; the microtask already queued later finds an
    // empty map.
    sizeQueued();
    expect(area.style.height).toBe(height);
    // Nothing shown: not even read.
    expect(log.includes('read f')).toBe(shown !== '');
  });

  it('keeps the own rows of a field out of sight, and skips one gone from the page', () => {
    const hidden = field('hidden', 0);
    const gone = field('gone', 140);
    gone.remove();
    sizeField({ area: hidden, shown: 'x'.repeat(40), minRows: 1 });
    sizeField({ area: gone, shown: 'x'.repeat(40), minRows: 1 });
    sizeQueued();
    expect(hidden.style.height).toBe('');
    // The trailing space is an empty height: zero width yields no style to measure with. The
    // removed field is filtered out before any read, so it leaves no entry.
    expect(log).toEqual(['read hidden', 'write hidden ']);
  });
});
