import { fireEvent, render, screen } from '@testing-library/react';
import './test-utils';
import { FIELD_MAX_LENGTH, type FieldKind } from './field-limits';
import { AmountInputFormatter, NumberInputFormatter } from './number-formatters';
import { TextEditingController } from './text-controller';
import { AppTextField, PlainTextField, SearchBox, type AppTextFieldProps } from './text-fields';

// Every field has a limit, the page's own or its kind's: a pasted megabyte and a key held down
// alike end at it, and a number field never holds a text that reads as no number.

const MEGABYTE = 'a'.repeat(1024 * 1024);
const DIGITS = '9'.repeat(10_000);

type Field = (controller: TextEditingController) => React.ReactNode;
const field =
  (props: Partial<AppTextFieldProps> = {}): Field =>
  (controller) => <AppTextField controller={controller} label="字段" {...props} />;

/** Kind, the field, what is pasted, and the most the field may then hold. */
const PASTED: [FieldKind, Field, string, number][] = [
  ['search', (c) => <SearchBox controller={c} hint="字段" />, MEGABYTE, FIELD_MAX_LENGTH.search],
  // A search box whose keyboard action is not "search" is still a search box.
  [
    'search',
    (c) => <SearchBox controller={c} hint="字段" textInputAction="done" />,
    MEGABYTE,
    FIELD_MAX_LENGTH.search,
  ],
  ['search', field({ textInputAction: 'search' }), MEGABYTE, FIELD_MAX_LENGTH.search],
  ['text', field(), MEGABYTE, FIELD_MAX_LENGTH.text],
  [
    'text',
    (c) => <PlainTextField controller={c} accessibleLabel="字段" />,
    MEGABYTE,
    FIELD_MAX_LENGTH.multiline,
  ],
  ['multiline', field({ maxLines: null }), MEGABYTE, FIELD_MAX_LENGTH.multiline],
  ['phone', field({ keyboardType: 'phone' }), DIGITS, FIELD_MAX_LENGTH.phone],
  ['idCard', field({ maxLength: FIELD_MAX_LENGTH.idCard }), DIGITS, FIELD_MAX_LENGTH.idCard],
  ['digits', field({ keyboardType: 'number' }), DIGITS, FIELD_MAX_LENGTH.digits],
  ['amount', field({ keyboardType: 'decimal' }), DIGITS, FIELD_MAX_LENGTH.amount],
  ['email', field({ keyboardType: 'email' }), MEGABYTE, FIELD_MAX_LENGTH.email],
  ['url', field({ keyboardType: 'url' }), MEGABYTE, FIELD_MAX_LENGTH.url],
  // A page's own limit wins over its kind's.
  ['text', field({ maxLength: 10 }), MEGABYTE, 10],
];

const input = () => screen.getByLabelText('字段');

describe('a field of every kind takes no more than its limit', () => {
  it.each(PASTED)('%s: a long paste is cut at the limit', (_kind, make, pasted, limit) => {
    const controller = new TextEditingController();
    render(make(controller));
    fireEvent.change(input(), { target: { value: pasted } });
    expect(controller.text).toBe(pasted.slice(0, limit));
    expect((input() as HTMLInputElement).value).toBe(controller.text);
  });
});

/** A number field's formatter, and what 400 nines typed one by one leave in it. */
const TYPED: [string, () => NumberInputFormatter | AmountInputFormatter, string][] = [
  ['a number without counts of its own', () => new NumberInputFormatter(), '9'.repeat(12)],
  [
    'digits without a count of their own',
    () => new NumberInputFormatter({ allowDecimal: false }),
    '9'.repeat(12),
  ],
  [
    'a number with decimals only counted',
    () => new NumberInputFormatter({ maxDecimalDigits: 4 }),
    '9'.repeat(12),
  ],
  ['an amount without a maximum', () => new AmountInputFormatter(), '9'.repeat(12)],
  [
    'an amount of at most 99999999.99',
    () => new AmountInputFormatter({ limitDecimals: true, maximum: 99999999.99 }),
    '99999999',
  ],
];

describe('a number field held down', () => {
  it.each(TYPED)('%s stops at a number that reads back', (_kind, make, held) => {
    const controller = new TextEditingController();
    render(field({ keyboardType: 'decimal', inputFormatters: [make()] })(controller));
    for (let i = 1; i <= 400; i++) fireEvent.change(input(), { target: { value: `${controller.text}9` } });
    expect(controller.text).toBe(held);
    expect(Number.isFinite(Number(controller.text))).toBe(true);
  });

  it.each(TYPED)('%s refuses a pasted run of digits past its count whole', (_kind, make) => {
    const controller = new TextEditingController('12');
    render(field({ keyboardType: 'decimal', inputFormatters: [make()] })(controller));
    fireEvent.change(input(), { target: { value: `12${DIGITS}` } });
    expect(controller.text).toBe('12');
    fireEvent.change(input(), { target: { value: `12.${DIGITS}` } });
    expect(controller.text).toBe('12');
  });
});
