// @vitest-environment node
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  AmountInputFormatter,
  collapsedValue,
  NumberInputFormatter,
  valueAtEnd,
  yuanWithTwoDecimals,
  type TextEditingValue,
} from './number-formatters';

/** An edit: previous text, proposed text and the caret after the edit (default: its end). */
const edit = (
  f: { format: (a: TextEditingValue, b: TextEditingValue) => TextEditingValue },
  from: string,
  to: string,
  caret = to.length,
) => f.format(valueAtEnd(from), collapsedValue(to, caret));

describe('NumberInputFormatter with 8 integer digits and 2 decimals', () => {
  const f = new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 2 });

  // Columns after the label: previous text, proposed text, caret after the edit, expected text,
  // expected caret. A refused edit takes its caret from the previous value, which `edit` puts at
  // the end: 5 for "12.34". An accepted edit keeps the proposed caret, plus one when a leading 0
  // is inserted, so "." with caret 1 gives "0." with caret 2. Trimming does not move the caret,
  // which is why "12 " ends at 3 on a text of length 2.
  it.each([
    ['"." in an empty field', '', '.', 1, '0.', 2],
    ['a third decimal is refused', '12.34', '12.345', 6, '12.34', 5],
    ['a ninth integer digit is refused', '12345678', '123456789', 9, '12345678', 8],
    ['a point typed before 5', '5', '.5', 1, '0.5', 2],
    ['a letter is refused', '12', '12a', 3, '12', 2],
    ['an emptied field stays empty', '1', '', 0, '', 0],
    ['a space after 12 leaves 12, caret keeps the edit offset', '12', '12 ', 3, '12', 3],
    ['eight digits and two decimals pass', '12345678.1', '12345678.12', 11, '12345678.12', 11],
    ['a second point is refused', '1.2', '1.2.', 4, '1.2', 3],
    ['a trailing point passes', '12', '12.', 3, '12.', 3],
  ])('%s', (_case, from, to, caret, text, offset) => {
    const out = edit(f, from, to, caret);
    expect(out.text).toBe(text);
    expect(out.selection).toEqual({ baseOffset: offset, extentOffset: offset, affinity: 'downstream' });
    // Accepted and refused edits both go through `collapsedValue`, so no composing range survives
    // either.
    expect(out.composing).toEqual({ start: -1, end: -1 });
  });

  // `Number` would read several of these, such as "1e5" and "0x10", but the pattern takes only
  // digits and one point. The last entry is in Arabic-Indic digits, which `\d` does not match in
  // JavaScript.
  it.each(['-1', '+1', '1e5', 'Infinity', 'NaN', '0x10', '1,5', '١٢'])(
    'refuses the non-plain number %j',
    (typed) => {
      expect(edit(f, '7', typed).text).toBe('7');
    },
  );
});

describe('NumberInputFormatter without decimals', () => {
  const f = new NumberInputFormatter({ maxIntegerDigits: 8, allowDecimal: false });

  // The limit is inclusive: the eighth digit passes and the ninth gives back the previous text.
  // With decimals off, a point is refused even at the end of the text.
  it.each([
    ['12', '12.', '12'],
    ['', '.', ''],
    ['', '-', ''],
    ['', '1e3', ''],
    ['1234567', '12345678', '12345678'],
    ['12345678', '123456789', '12345678'],
  ])('%j then %j gives %j', (from, to, text) => {
    expect(edit(f, from, to).text).toBe(text);
  });
});

describe('AmountInputFormatter with two decimals and maximum 99999999.99', () => {
  const f = new AmountInputFormatter({ limitDecimals: true, maximum: 99999999.99 });

  // A refused edit gives back the previous text only if that text keeps the limits itself; the
  // last two rows start from one that does not. "123456789" is over the maximum, so the maximum's
  // own text comes out, and "1.2345" is cut two places after its point to "1.23".
  it.each([
    ['100000000 is refused', '10000000', '100000000', '10000000'],
    ['a third decimal gives back the previous text', '1.23', '1.234', '1.23'],
    ['"." gives "0."', '', '.', '0.'],
    ['a letter gives back the previous text', '12', '12x', '12'],
    ['a sign gives back the previous text', '12', '-12', '12'],
    ['an exponent gives back the previous text', '1', '1e9', '1'],
    ['the maximum itself passes', '99999999.9', '99999999.99', '99999999.99'],
    ['a previous text over the maximum becomes the maximum', '123456789', '1234567890', '99999999.99'],
    ['a previous text with too many decimals is cut', '1.2345', '1.23456', '1.23'],
  ])('%s', (_case, from, to, text) => {
    // The proposed caret of 1 has no effect: this formatter puts the caret at the end of whatever
    // text it returns.
    const out = edit(f, from, to, 1);
    expect(out.text).toBe(text);
    expect(out.selection.baseOffset).toBe(text.length);
    expect(out.selection.extentOffset).toBe(text.length);
  });

  it('keeps the affinity of the proposed selection', () => {
    const proposed: TextEditingValue = {
      ...collapsedValue('12', 2),
      selection: { baseOffset: 2, extentOffset: 2, affinity: 'upstream' },
    };
    expect(f.format(valueAtEnd('1'), proposed).selection.affinity).toBe('upstream');
  });

  it('without limitDecimals accepts any number of decimal places', () => {
    // `withinDigits` still applies `MAX_DECIMAL_DIGITS` when `limitDecimals` is off; five places
    // are under it.
    expect(edit(new AmountInputFormatter(), '1.2345', '1.23456').text).toBe('1.23456');
  });
});

describe('formatter invariants', () => {
  // A small alphabet makes plain decimals and near misses such as "1.9." or "-1" both come up
  // often.
  const typed = fc.string({
    unit: fc.constantFrom('0', '1', '9', '.', '-', 'e', ' ', 'a', '+'),
    maxLength: 12,
  });

  it('whatever is typed, the number field holds a plain decimal within its limits or its previous text', () => {
    const f = new NumberInputFormatter({ maxIntegerDigits: 4, maxDecimalDigits: 2 });
    fc.assert(
      fc.property(typed, typed, (from, to) => {
        const out = edit(f, from, to).text;
        // The previous text is random too and may break the limits, and a refusal returns it as it
        // is, so only a changed text can be judged.
        if (out === from) return;
        // A digit must come first because ".5" is rewritten to "0.5"; a trailing point as in "12."
        // is allowed.
        expect(out === '' || /^\d{1,4}(\.\d{0,2})?$/.test(out)).toBe(true);
      }),
    );
  });

  it('the amount field never holds a value above its maximum once its previous text was valid', () => {
    const f = new AmountInputFormatter({ limitDecimals: true, maximum: 999.99 });
    fc.assert(
      fc.property(fc.constantFrom('', '1', '999.99', '12.5'), typed, (from, to) => {
        // Each starting text is empty or within 999.99, so falling back to it is valid too. The
        // pattern below lets the integer part be empty, since this formatter fills in a 0 only for
        // a lone "." and leaves ".5" alone.
        const out = edit(f, from, to).text;
        expect(out === '' || (/^\d*\.?\d{0,2}$/.test(out) && Number(out) <= 999.99)).toBe(true);
      }),
    );
  });
});

describe('yuanWithTwoDecimals', () => {
  // The double nearest 1.005 lies slightly below it and would round to 1.00, so that row fails if
  // the amount is rounded in binary. "12.3449" must be rounded once: going through 12.345 first
  // would give 12.35.
  it.each<[string, Parameters<typeof yuanWithTwoDecimals>[0], string]>([
    ['a whole number', 3580, '¥3580.00'],
    ['a text with its own places', '3580.00', '¥3580.00'],
    ['one place is filled up', 150.5, '¥150.50'],
    ['zero', 0, '¥0.00'],
    ['a decimal', new Decimal('99999999.99'), '¥99999999.99'],
    ['half a cent rounds up', '0.005', '¥0.01'],
    ['on the exact value, not the double (1.005 rounds up)', 1.005, '¥1.01'],
    ['more places round half away from zero', '12.3449', '¥12.34'],
    ['a value that rounds to zero has no sign', '-0.001', '¥0.00'],
    ['an absent amount', undefined, '¥'],
    ['null', null, '¥'],
    ['the empty text', '', '¥'],
    ['a text that is no number', '13%', '¥'],
    ['a non-finite number', Number.NaN, '¥'],
  ])('%s: %j gives %j', (_case, amount, text) => {
    expect(yuanWithTwoDecimals(amount)).toBe(text);
  });
});
