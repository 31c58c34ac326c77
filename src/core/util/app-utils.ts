import Decimal from 'decimal.js';
import dayjs from './dayjs-zh';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import SparkMD5 from 'spark-md5';
import { FormatError } from './format-error';
import { ObjectUtils } from './object-utils';
import { isVersionOlder } from './version-order';

dayjs.extend(customParseFormat);

export { FormatError };

/** Amounts come as JSON numbers, as typed texts, or already as decimals. */
export type AmountInput = number | string | Decimal | null | undefined;

/** Enough digits that a quotient rounded to 4 places is never double-rounded in practice. */
const Dec = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -100, toExpPos: 100 });
type Dec = Decimal;

const DECIMAL_TEXT = /^([+-]?\d*)(\.\d*)?([eE][+-]?\d+)?$/;

/**
 * The exact decimal of an amount, rate or quantity: a finite number (by its shortest decimal text), a
 * finite decimal, or a decimal text whose value a double can hold. Anything else ("13%", "NaN", "1e309",
 * "abc") has no value, as an absent one has none.
 */
function readDecimal(value: unknown): Dec | undefined {
  if (Decimal.isDecimal(value)) return value.isFinite() ? new Dec(value) : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? new Dec(String(value)) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = DECIMAL_TEXT.exec(value);
  const intPart = match?.[1].replace(/^[+-]/, '') ?? '';
  const fracDigits = match?.[2]?.slice(1) ?? '';
  if (!match || (intPart === '' && fracDigits === '') || !Number.isFinite(Number(value))) return undefined;
  const sign = match[1].startsWith('-') ? '-' : '';
  return new Dec(`${sign}${intPart || '0'}.${fracDigits || '0'}${match[3] ?? ''}`);
}

/** A readable value that is not below 0; a zero is read without its sign. */
function readPrice(value: unknown): Dec | undefined {
  const read = readDecimal(value);
  if (!read || read.lt(0)) return undefined;
  return read.isZero() ? read.abs() : read;
}

/** Fixed decimals, half away from zero; a value that rounds to zero carries no sign. */
function fixed(value: Dec, places: number): string {
  const rounded = value.toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
  return (rounded.isZero() ? rounded.abs() : rounded).toFixed(places);
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Absent, the empty text or the text "null"; a number is never empty. */
const isEmptyText = (value: unknown): boolean =>
  isAbsent(value) || (typeof value === 'string' && ObjectUtils.isEmpty(value));

/** Kept for the life of the process; the others are built per call. */
const MOBILE = /^(1[0-9])\d{9}$/;
const CREDIT_CODE = /^([0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}|[1-9]\d{14})$/;
const POSITIVE_INTEGER = /^\+?[0-9][0-9]*$/;
const ONE_DECIMAL = /^\d+(\.\d{1})?$/;

const test = (pattern: RegExp, text: string | null | undefined): boolean =>
  typeof text === 'string' && pattern.test(text);

const IMAGE_ENDINGS = ['.jpg', '.png', '.jpeg', '.svg', '.bmp', '.tif', '.gif'];

export interface StateBadge {
  readonly label: string;
  readonly color: number;
}

const BADGE_OTHER: StateBadge = { label: '', color: 0xfff99a1d };
const BLUE = 0xff2192fc;
const CYAN = 0xff17afd6;
const ORANGE = 0xfff99a1d;
const GREY = 0xffafafaf;

// Each state keeps one colour whichever list shows it; the lists number their states from 1.
const BADGE_COLORS = {
  待提交: BLUE,
  响应中: BLUE,
  已截止: CYAN,
  已结束: ORANGE,
  已关闭: GREY,
  二次报价中: BLUE,
} as const;
const numberedBadges = (...labels: (keyof typeof BADGE_COLORS)[]): Record<number, StateBadge> =>
  Object.fromEntries(labels.map((label, i) => [i + 1, { label, color: BADGE_COLORS[label] }]));

const DEMAND_BADGES = numberedBadges('待提交', '响应中', '已截止', '已结束', '已关闭', '二次报价中');
const RESPONSE_BADGES = numberedBadges('响应中', '已截止', '已结束', '二次报价中', '已关闭');
const APPLY_BADGES = numberedBadges('响应中', '已截止', '已结束', '已关闭');

const badge = (table: Record<number, StateBadge>, code: number | null | undefined): StateBadge =>
  (typeof code === 'number' && Object.hasOwn(table, code) ? table[code] : undefined) ?? BADGE_OTHER;

/** The part of a region record that the name lookups walk. */
export interface RegionNode {
  readonly code?: string;
  readonly name?: string;
  readonly children?: readonly (RegionNode | null | undefined)[];
}

type RegionKey = 'code' | 'name';

function regionPath(
  tree: readonly (RegionNode | null | undefined)[] | null | undefined,
  by: RegionKey,
  keys: readonly (string | null | undefined)[],
): string {
  if (!tree || isAbsent(keys[0])) return '';
  let out = '';
  const matches = (node: RegionNode | null | undefined, key: string | null | undefined): node is RegionNode =>
    !!node && !isAbsent(key) && node[by] === key;
  for (const province of tree) {
    if (!matches(province, keys[0])) continue;
    out += province.name ?? '';
    for (const city of province.children ?? []) {
      if (!matches(city, keys[1])) continue;
      out += ` ${city.name ?? ''}`;
      for (const county of city.children ?? []) {
        if (matches(county, keys[2])) return `${out} ${county.name ?? ''}`;
      }
    }
  }
  return out;
}

function parseDate(text: string, pattern: string): dayjs.Dayjs {
  const date = dayjs(text, pattern, true);
  if (!date.isValid()) throw new FormatError(`not a date of the form ${pattern}: "${text}"`);
  return date;
}

/** A file given as its path, a browser File (name) or a picked-file record with a path. */
export type FileRef = string | { readonly path?: string | null; readonly name?: string | null };

/**
 * Shared rules of the pages: validators, digests, amounts, labels, region names, versions, masking.
 * What depends on the signed-in user is the session's (core/session/current-user-type.ts).
 */
export const AppUtils = {
  // Validators: whether the pattern finds a match in the text.
  isMobile: (text: string | null | undefined): boolean => test(MOBILE, text),
  isValidPassword: (text: string | null | undefined): boolean =>
    test(/^(?=.*[0-9])(?=.*[a-zA-Z])(?=.*[^a-zA-Z0-9]).{8,16}$/, text),
  isIdCardNumber: (text: string | null | undefined): boolean =>
    test(/(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/, text),
  isCreditCode: (text: string | null | undefined): boolean => test(CREDIT_CODE, text),
  isEmail: (text: string | null | undefined): boolean =>
    test(/^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/, text),
  isPositiveInteger: (text: string | null | undefined): boolean => test(POSITIVE_INTEGER, text),
  isOneDecimalNumber: (text: string | null | undefined): boolean => test(ONE_DECIMAL, text),

  isImageFile(file: FileRef | null | undefined): boolean {
    const path = typeof file === 'string' ? file : (file?.path ?? file?.name ?? '');
    const lower = path.toLowerCase();
    return IMAGE_ENDINGS.some((ending) => lower.endsWith(ending));
  },

  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits (the wire form of passwords). */
  md5Hex(text: string): string {
    const bytes = new TextEncoder().encode(text);
    return SparkMD5.ArrayBuffer.hash(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    );
  },

  // Amounts. Exact decimals throughout; output rounds half away from zero. A value that is not a
  // readable number counts as absent.

  /** The exact decimal of a readable number or decimal text; none for anything else. */
  readDecimal: (value: unknown): Decimal | undefined => readDecimal(value),

  /**
   * A price, a fee or an amount to pay, which cannot be below 0: the exact decimal of a readable
   * value of at least 0. A negative one is as wrong as an unreadable one and has no value either.
   */
  readPrice: (value: unknown): Decimal | undefined => readPrice(value),

  /**
   * A quantity (a count of machines, of quotes) as the platform wrote it (3, "3", "2.5"), when it
   * reads as a number (see `readDecimal`); `absent` for a missing or unreadable one ("NaN", 1e309).
   */
  quantityAsSent(value: unknown, absent = ''): string {
    const read = readDecimal(value);
    if (!read) return absent;
    return typeof value === 'string' ? value : read.toFixed();
  },

  /**
   * A price as the platform wrote it ("3580.00" stays "3580.00"), when it reads as a price (see
   * `readPrice`); `absent` for a missing, unreadable or negative one.
   */
  priceAsSent(value: unknown, absent = ''): string {
    const read = readPrice(value);
    if (!read) return absent;
    // A sign before a price of at least 0 says nothing ("+5", "-0.00").
    return typeof value === 'string' ? value.replace(/^[+-]/, '') : read.toFixed();
  },

  /** amount ÷ (1 + rate), 2 places; "0" without an amount. */
  priceWithoutTax(amount: AmountInput, rate: AmountInput): string {
    const value = readDecimal(amount);
    if (!value) return '0';
    const r = readDecimal(rate);
    return fixed(r ? value.div(new Dec(1).plus(r)) : value, 2);
  },

  /** amount × (1 + percent ÷ 100), 2 places; "0" without an amount. */
  priceWithTaxPercent(amount: AmountInput, percent: AmountInput): string {
    const value = readDecimal(amount);
    if (!value) return '0';
    const p = readDecimal(percent);
    return fixed(p ? value.times(new Dec(1).plus(p.div(100))) : value, 2);
  },

  /** amount × (1 + rate), 4 places; "0" without an amount. */
  priceWithTax4(amount: AmountInput, rate: AmountInput): string {
    const value = readDecimal(amount);
    if (!value) return '0';
    const r = readDecimal(rate);
    return fixed(r ? value.times(new Dec(1).plus(r)) : value, 4);
  },

  /** a × b rounded to 4 places; 0 when either is absent. */
  multiply4(a: AmountInput, b: AmountInput): number {
    const left = readDecimal(a);
    const right = readDecimal(b);
    return left && right ? Number(fixed(left.times(right), 4)) : 0;
  },

  /** a + b rounded to 4 places; an absent operand counts as 0, so a running total is never reset. */
  add4(a: AmountInput, b: AmountInput): number {
    const left = readDecimal(a) ?? new Dec(0);
    const right = readDecimal(b) ?? new Dec(0);
    return Number(fixed(left.plus(right), 4));
  },

  /** The text's exact value with 2 places; the empty text for an empty text. */
  toFixed2(text: string | number | null | undefined): string {
    const value = readDecimal(text);
    return value ? fixed(value, 2) : '';
  },

  /** The text's exact value with 4 places; the empty text for an empty text. */
  toFixed4(text: string | number | null | undefined): string {
    const value = readDecimal(text);
    return value ? fixed(value, 4) : '';
  },

  /** Yuan as 万元 with 2 places; absent for an absent or empty text. */
  toTenThousands(text: string | number | null | undefined): string | undefined {
    const value = readDecimal(text);
    return value ? fixed(value.div(10000), 2) : undefined;
  },

  /** Whether the price lies within 0.5 to 1.5 times the limit price; any price passes without a limit. */
  isWithinLimitPriceRange(
    price: string | number | null | undefined,
    limit: string | number | null | undefined,
  ): boolean {
    const base = readDecimal(limit);
    if (!base) return true;
    const value = readDecimal(price);
    if (!value) return false;
    return value.gte(base.times('0.5')) && value.lte(base.times('1.5'));
  },

  /** Clean-up of a typed number: "0012" → "12", "12." → "12", "00.5" → "0.5"; zeros only → "". */
  trimNumberText(text: string | null | undefined): string {
    if (isEmptyText(text)) return '';
    let out = text as string;
    if (out.indexOf('.', 1) !== -1 && out.endsWith('.')) out = out.slice(0, -1);
    while (out.startsWith('0') && !out.startsWith('0.')) out = out.slice(1);
    return out;
  },

  orZero<T>(value: T | null | undefined): T | '0' {
    return isEmptyText(value) ? '0' : (value as T);
  },

  /** Shortest decimal text with at least one fraction digit: 2 → "2.0", 1200 → "1200.0", 2.5 → "2.5". */
  decimalText(value: AmountInput): string {
    const text = readDecimal(value)?.toFixed();
    if (text === undefined) return '';
    return text.includes('.') ? text : `${text}.0`;
  },

  /** Fixed places, half away from zero: (300, 2) → "300.00", (0.12345, 4) → "0.1235". */
  fixedText(value: AmountInput, places: number): string {
    const read = readDecimal(value);
    return read ? fixed(read, places) : '';
  },

  // Labels and colours.

  leaseDurationLabel: (unit: string | null | undefined): string =>
    unit === '工作量' ? '总工作量' : '租赁时长',
  leaseTermLabel: (unit: string | null | undefined): string => (unit === '工作量' ? '总工作量' : '租赁期限'),

  taxpayerTypeName(type: number | null | undefined): string {
    if (type === -1) return '一般纳税人或小规模纳税人';
    if (type === 1) return '小规模纳税人';
    if (type === 2) return '一般纳税人';
    return '';
  },

  /** Badge of a publisher's demand in the order lists. */
  demandStatusBadge: (code: number | null | undefined): StateBadge => badge(DEMAND_BADGES, code),
  /** Badge of a supplier's response. */
  responseStatusBadge: (code: number | null | undefined): StateBadge => badge(RESPONSE_BADGES, code),
  /** Badge of a supplier's application. */
  applyStatusBadge: (code: number | null | undefined): StateBadge => badge(APPLY_BADGES, code),
  demandStatusColor: (code: number | null | undefined): number => badge(DEMAND_BADGES, code).color,
  responseStatusColor: (code: number | null | undefined): number => badge(RESPONSE_BADGES, code).color,
  applyStatusColor: (code: number | null | undefined): number => badge(APPLY_BADGES, code).color,

  // Region names, joined by single spaces.

  joinRegionNames(
    tree: readonly (RegionNode | null | undefined)[] | null | undefined,
    provinceName: string | null | undefined,
    cityName: string | null | undefined,
    countyName: string | null | undefined,
  ): string {
    return regionPath(tree, 'name', [provinceName, cityName, countyName]);
  },

  regionNamesByCodes(
    tree: readonly (RegionNode | null | undefined)[] | null | undefined,
    provinceCode: string | null | undefined,
    cityCode: string | null | undefined,
    countyCode: string | null | undefined,
  ): string {
    return regionPath(tree, 'code', [provinceCode, cityCode, countyCode]);
  },

  /** One "*" per character; "*" for no value (a number past the double range is none). */
  maskAll(value: unknown): string {
    const none = isAbsent(value) || (typeof value === 'number' && !Number.isFinite(value));
    return none ? '*' : '*'.repeat(Array.from(String(value)).length);
  },

  // Dates and versions.

  /** Whether the first "yyyy-MM-dd" date is the same as or later than the second. */
  isDateNotBefore(first: string | null | undefined, second: string | null | undefined): boolean {
    if (!first || !second) return false;
    return !parseDate(first, 'YYYY-MM-DD').isBefore(parseDate(second, 'YYYY-MM-DD'));
  },

  /** Deadline plus extension days plus 10 days, "yyyy-MM-dd HH:mm": when a demand closes by itself. */
  autoCloseTime(deadline: string | null | undefined, extensionDays: number | null | undefined): string {
    if (!deadline) return '';
    return parseDate(deadline, 'YYYY-MM-DD HH:mm')
      .add((extensionDays ?? 0) + 10, 'day')
      .format('YYYY-MM-DD HH:mm');
  },

  isVersionOlder,

  /** Axis label of a unit name: lines of 5; a long name keeps its last 14 characters after "**". */
  wrapChartLabel(name: string | null | undefined): string {
    if (!name) return '';
    const chars = Array.from(name);
    const n = chars.length;
    if (n > 15) {
      const tail = (from: number, to: number) => chars.slice(n - from, n - to).join('');
      return `**${tail(14, 10)}\n${tail(10, 5)}\n${tail(5, 0)}`;
    }
    return chars.map((c, i) => (i === 5 || i === 10 ? `\n${c}` : c)).join('');
  },

  /**
   * Whether the HTTP clients should skip their print loggers. They stay on in every build: their lines
   * never carry the session cookie or a password.
   */
  get isRelease(): boolean {
    return false;
  },
};
