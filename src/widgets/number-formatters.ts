// Input formatters of number and money fields: given the previous and the proposed value of a field,
// they return the value the field takes. Only plain decimal texts pass: digits with at most one point,
// no sign, exponent, "Infinity" or "NaN" (a lenient number parse would let those in). And the one
// text of a yuan amount that pages show.

import { AppUtils, type AmountInput } from '../core/util/app-utils';
import { FIELD_MAX_LENGTH, MAX_DECIMAL_DIGITS, MAX_INTEGER_DIGITS } from './field-limits';
import { firstCharacters } from './text-length';

/**
 * A yuan amount as "¥" followed by the amount with two decimals ("¥3580.00", "¥150.50", "¥0.00"),
 * rounded half away from zero on its exact decimal value; only the sign for an absent or unreadable
 * amount. For the amounts shown with exactly two places; an amount a page shows as the platform sent
 * it keeps the platform's text.
 */
export function yuanWithTwoDecimals(amount: AmountInput): string {
  return `¥${AppUtils.fixedText(amount, 2)}`;
}

export type TextAffinity = 'downstream' | 'upstream';

export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
  affinity: TextAffinity;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  composing: { start: number; end: number };
}

export interface InputFormatter {
  format(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const NO_COMPOSING = { start: -1, end: -1 } as const;

export function collapsedValue(
  text: string,
  offset: number,
  affinity: TextAffinity = 'downstream',
): TextEditingValue {
  return {
    text,
    selection: { baseOffset: offset, extentOffset: offset, affinity },
    composing: { ...NO_COMPOSING },
  };
}

/** A value with the caret at the end, as a field holds it after typing. */
export function valueAtEnd(text: string): TextEditingValue {
  return collapsedValue(text, text.length);
}

const selectionEnd = (v: TextEditingValue): number =>
  Math.max(v.selection.baseOffset, v.selection.extentOffset);

const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)$/;
const DIGITS = /^\d+$/;

/** A plain non-negative decimal text ("12", "12.", ".5", "12.34"). */
export const isPlainDecimal = (t: string): boolean => DECIMAL_TEXT.test(t);

/**
 * A number field: digits with at most one point (or digits only). Integer digits and decimals are
 * counted; without a count of its own a field takes 12 integer digits and 8 decimals, so a number
 * never grows past what reads back as one.
 */
export class NumberInputFormatter implements InputFormatter {
  readonly maxIntegerDigits: number;
  readonly maxDecimalDigits: number;
  readonly allowDecimal: boolean;

  constructor(
    o: { maxIntegerDigits?: number | null; maxDecimalDigits?: number | null; allowDecimal?: boolean } = {},
  ) {
    this.maxIntegerDigits = o.maxIntegerDigits ?? MAX_INTEGER_DIGITS;
    this.maxDecimalDigits = o.maxDecimalDigits ?? MAX_DECIMAL_DIGITS;
    this.allowDecimal = o.allowDecimal ?? true;
  }

  format(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const refuse = (): TextEditingValue => collapsedValue(oldValue.text, selectionEnd(oldValue));
    let t = newValue.text.trim();
    let caret = selectionEnd(newValue);
    let measured: string;
    let limit: number;

    if (this.allowDecimal) {
      if (t === '.') {
        t = '0.';
        caret += 1;
      } else if (t !== '' && !isPlainDecimal(t)) {
        return refuse();
      }
      const point = t.indexOf('.');
      if (point >= 0) {
        const integer = t.slice(0, point);
        const decimals = t.slice(point + 1);
        if (integer.length > this.maxIntegerDigits) return refuse();
        if (integer === '') {
          t = `0.${decimals}`;
          caret += 1;
        }
        measured = decimals;
        limit = this.maxDecimalDigits;
      } else {
        measured = t;
        limit = this.maxIntegerDigits;
      }
    } else {
      if (t.includes('.')) return refuse();
      if (t !== '' && !DIGITS.test(t)) return refuse();
      measured = t;
      limit = this.maxIntegerDigits;
    }

    if (measured.length > limit) return refuse();
    return collapsedValue(t, caret, 'downstream');
  }
}

/** A mobile number's field: digits only, eleven at most. */
export const PHONE_DIGITS: readonly InputFormatter[] = [
  new NumberInputFormatter({ maxIntegerDigits: FIELD_MAX_LENGTH.phone, allowDecimal: false }),
];

/** Shortest decimal text of a number ("99999999.99", "100"). */
const shortestText = (n: number): string => String(n);

/**
 * An amount: a plain decimal of at most 12 integer digits (and two decimals with `limitDecimals`),
 * kept at or below `maximum`; an edit past either keeps the previous text.
 */
export class AmountInputFormatter implements InputFormatter {
  readonly limitDecimals: boolean;
  readonly maximum: number | null;

  constructor(o: { limitDecimals?: boolean; maximum?: number | null } = {}) {
    this.limitDecimals = o.limitDecimals ?? false;
    this.maximum = o.maximum ?? null;
  }

  format(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const previous = oldValue.text;
    let t = newValue.text;
    if (t === '.') {
      t = '0.';
    } else if (t !== '' && !isPlainDecimal(t)) {
      t = previous;
    } else if (t !== '' && !withinDigits(t)) {
      t = withinDigits(previous) ? previous : '';
    } else if (this.limitDecimals && decimalsOf(t) > 2) {
      t = decimalsOf(previous) > 2 ? previous.slice(0, previous.indexOf('.') + 3) : previous;
    }
    if (this.maximum !== null && t !== '' && numberOf(t) > this.maximum) {
      t = previous;
      if (previous !== '' && numberOf(previous) > this.maximum) t = shortestText(this.maximum);
    }
    return collapsedValue(t, t.length, newValue.selection.affinity);
  }
}

/** A plain decimal of no more integer digits and decimals than any amount takes. */
const withinDigits = (t: string): boolean =>
  isPlainDecimal(t) && integerDigitsOf(t) <= MAX_INTEGER_DIGITS && decimalsOf(t) <= MAX_DECIMAL_DIGITS;

function integerDigitsOf(t: string): number {
  const point = t.indexOf('.');
  return point < 0 ? t.length : point;
}

function decimalsOf(t: string): number {
  const point = t.indexOf('.');
  return point < 0 ? 0 : t.length - point - 1;
}

/**
 * Value of a text already known to be plain decimal (or the previous text, which may be anything):
 * one that reads as no finite number counts as past every maximum.
 */
function numberOf(t: string): number {
  const n = Number(t);
  return Number.isFinite(n) ? n : Infinity;
}

/** Runs the field's formatters in order, as the field does on every edit. */
export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return (formatters ?? []).reduce((value, f) => f.format(oldValue, value), newValue);
}

/** A length limit in characters (never half of one), as a field applies after its other formatters. */
export class LengthLimitingFormatter implements InputFormatter {
  constructor(readonly maxLength: number) {}
  format(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = firstCharacters(newValue.text, this.maxLength);
    if (text === newValue.text) return newValue;
    return collapsedValue(text, Math.min(selectionEnd(newValue), text.length));
  }
}
