/*
 * Checks which module preloads land in the document head for a returning start, a first start, a
 * native shell and a store that throws. setUp writes the meta and hands back a store,
 * preloadLaterStart adds its links, and preloads reads their paths back in document order.
 */
import { preloadLaterStart } from './later-start-hint';

/**
 * Hoisted because the mock factory below is moved above the imports and must find this object
 * already made.
 */
const platform = vi.hoisted(() => ({ isNative: false }));
vi.mock('../../core/util/platform-flags', () => ({
  PlatformFlags: {
    // A getter, so a value set inside a case is seen at the next read.
    get isNative() {
      return platform.isNative;
    },
  },
}));

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
    (l) => new URL(l.href).pathname,
  );

/** A page whose meta names two chunks, and a store holding `items`. */
function setUp(items: Record<string, string>, meta = '/assets/later-start.js /assets/api-paths.js') {
  document.head.innerHTML = meta === '' ? '' : `<meta name="q-later-start" content="${meta}">`;
  const storage = {
    getItem: (key: string) => items[key] ?? null,
  } as Storage;
  return storage;
}

afterEach(() => {
  document.head.innerHTML = '';
  platform.isNative = false;
});

describe('the later steps fetched by the entry', () => {
  it.each([
    ['a returning start (its "shownIntro" stored)', { 'CapacitorStorage.shownIntro': 'true' }, false, true],
    ['a first start (no "shownIntro")', {}, false, false],
    ['a native shell, whose preferences the page cannot read', {}, true, true],
  ])('%s: preloaded %#', (_case, items, isNative, preloaded) => {
    platform.isNative = isNative;
    preloadLaterStart(document, setUp(items));
    expect(preloads()).toEqual(preloaded ? ['/assets/later-start.js', '/assets/api-paths.js'] : []);
  });

  it('a store that cannot be read counts as a returning start; a page without the meta preloads nothing', () => {
    const failing = {
      getItem: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    // Needed for the meta it writes; the throwing store takes the place of the one it returns.
    setUp({});
    preloadLaterStart(document, failing);
    expect(preloads()).toHaveLength(2);
    // setUp runs first, as an argument, and empties the head of the two earlier links.
    preloadLaterStart(document, setUp({ 'CapacitorStorage.shownIntro': 'true' }, ''));
    expect(preloads()).toEqual([]);
  });
});
