/*
 * Checks that length limits cut between whole characters and also cap the UTF-16 units kept. Most
 * cases run the same text through `firstCharacters` and through the formatter that fields use, so
 * the two must agree. Fixed tables cover known sequences, generated texts cover the general rules,
 * and the last test loads a second copy of the module to watch when its segmenter is made.
 */
import fc from 'fast-check';
import { collapsedValue, LengthLimitingFormatter, valueAtEnd } from './number-formatters';
import { characterLength, firstCharacters, UNITS_PER_CHARACTER } from './text-length';

/**
 * Without the u flag the classes match single UTF-16 units, so this finds a high surrogate with no
 * low one after it, or a low one with no high one before it.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
/** The text's first character, however many units it takes. */
const nextCharacter = (text: string) =>
  graphemes.segment(text)[Symbol.iterator]().next().value?.segment ?? '';
/**
 * Formats the text as a change from an empty value, as if it had all been entered at once.
 */
const limit = (max: number, text: string) =>
  new LengthLimitingFormatter(max).format(valueAtEnd(''), valueAtEnd(text)).text;

describe('length limits in characters', () => {
  it.each([
    ['an emoji at the limit', 3, '发货😀😀', '发货😀'],
    ['a family of four joined emoji', 4, 'a👨‍👩‍👧‍👦bcd', 'a👨‍👩‍👧‍👦bc'],
    ['a flag', 1, '🇨🇳🇨🇳', '🇨🇳'],
    ['an accent typed as two code points', 2, 'e\u0301e\u0301e', 'e\u0301e\u0301'],
    ['Chinese text', 4, '上海市浦东新区', '上海市浦'],
    ['a text within the limit', 20, '地址😀', '地址😀'],
  ])('keeps %s whole', (_case, max, text, kept) => {
    // The unit budget must not bite in these rows. The family emoji takes 11 units (four pairs and
    // three joiners), so the kept text is 14 units, under the 16 that a limit of 4 allows.
    expect(firstCharacters(text, max)).toBe(kept);
    expect(limit(max, text)).toBe(kept);
  });

  it('counts characters, not UTF-16 units', () => {
    expect(characterLength('😀😀')).toBe(2);
    expect(characterLength('👨‍👩‍👧‍👦')).toBe(1);
  });

  it('never leaves half a character, and never keeps more than the limit in characters or units', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), fc.nat(30), (text, max) => {
        const kept = firstCharacters(text, max);
        expect(text.startsWith(kept)).toBe(true);
        expect(characterLength(kept)).toBeLessThanOrEqual(max);
        expect(kept.length).toBeLessThanOrEqual(max * UNITS_PER_CHARACTER);
        expect(LONE_SURROGATE.test(kept)).toBe(false);
        // Stopped by the count, at the end of the text, or because the next character would not fit.
        const next = nextCharacter(text.slice(kept.length));
        // Fewer characters than both the limit and the text offer means the count did not stop the
        // cut, which leaves the unit budget as the only cause.
        if (characterLength(kept) < Math.min(max, characterLength(text)))
          expect(kept.length + next.length).toBeGreaterThan(max * UNITS_PER_CHARACTER);
      }),
    );
  });

  // A limit of ten characters holds forty UTF-16 units: a letter under three marks fits ten times,
  // one under four marks eight times, one under forty marks not once.
  it.each([
    ['letters of four units', 'a\u0301\u0301\u0301', 10],
    ['letters of five units', 'a\u0301\u0301\u0301\u0301', 8],
    ['letters of 41 units', `a${'\u0301'.repeat(40)}`, 0],
  ])('keeps four units a character: a limit of ten holds forty units of %s', (_case, letter, count) => {
    // Twenty letters are longer than ten units in every row, so the early return for short texts
    // is not taken. With five units a letter, eight make 40 and a ninth would make 45.
    const text = letter.repeat(20);
    expect(firstCharacters(text, 10)).toBe(letter.repeat(count));
    expect(limit(10, text)).toBe(letter.repeat(count));
  });

  it.each([
    ['letters stacked with combining marks', 500, `a${'\u0301'.repeat(40)}`.repeat(500)],
    ['one letter with a megabyte of marks', 10, `a${'\u0301'.repeat(1024 * 1024)}`],
    ['zero-width joiners between emoji', 50, '😀\u200d'.repeat(10_000)],
  ])('bounds the units kept of %s', (_case, max, text) => {
    // In the first row the budget is 2000 units and a letter takes 41, so 48 letters (1968 units)
    // are kept. The megabyte letter is one character over its budget of 40, so nothing of it
    // remains.
    const kept = firstCharacters(text, max);
    expect(kept.length).toBeLessThanOrEqual(max * UNITS_PER_CHARACTER);
    expect(text.startsWith(kept)).toBe(true);
    expect(limit(max, text)).toBe(kept);
  });

  it('cuts texts of digits and letters exactly as before, caret inside the kept text', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9a-zA-Z]{0,30}$/), fc.nat(20), (text, max) => {
        // Each of these characters is one unit, so the unit budget never cuts before the count
        // does and a plain slice gives the same result.
        expect(limit(max, text)).toBe(text.slice(0, max));
      }),
    );
    // Caret offsets are in UTF-16 units: 6 is the end of three emoji, and after the cut to two it
    // must move back to 4.
    const cut = new LengthLimitingFormatter(2).format(valueAtEnd(''), collapsedValue('😀😀😀', 6));
    expect(cut).toEqual(collapsedValue('😀😀', 4));
  });

  it('makes its segmenter at the first cut that needs one, not when it loads', async () => {
    const Segmenter = Intl.Segmenter;
    const intl = Intl as { Segmenter: typeof Segmenter };
    let made = 0;
    // Counts constructions while behaving like the real class.
    intl.Segmenter = class extends Segmenter {
      constructor(...args: ConstructorParameters<typeof Segmenter>) {
        super(...args);
        made++;
      }
    };
    try {
      // The segmenter is cached in a module variable that earlier tests have already filled, so
      // only a freshly loaded copy can show the first use.
      vi.resetModules();
      const fresh = await import('./text-length');
      // Three units within a limit of five return before any segmenter is asked for.
      expect(fresh.firstCharacters('上海市', 5)).toBe('上海市');
      expect(made).toBe(0);
      expect(fresh.firstCharacters('上海市浦东', 2)).toBe('上海');
      expect(fresh.characterLength('😀😀')).toBe(2);
      // The cut made one, and the count after it reused it.
      expect(made).toBe(1);
    } finally {
      // `Intl` is global, so the real class must return even when an expectation fails.
      intl.Segmenter = Segmenter;
    }
  });
});
