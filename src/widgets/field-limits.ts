// How much a field takes when its page gives no limit of its own, by the kind of field: no field
// takes any length, so no paste can grow a request (a search's address, a form's body) past what
// the platform accepts.
import type { KeyboardType, TextInputAction } from './text-fields/shared';

export type FieldKind =
  'search' | 'text' | 'multiline' | 'phone' | 'idCard' | 'creditCode' | 'digits' | 'amount' | 'email' | 'url';

/** Characters a field of each kind takes at most. */
export const FIELD_MAX_LENGTH: Readonly<Record<FieldKind, number>> = {
  search: 50,
  text: 100,
  multiline: 500,
  phone: 11,
  idCard: 18,
  creditCode: 18,
  digits: 20,
  // 12 integer digits, the point and the decimals a formatter lets through.
  amount: 21,
  email: 50,
  url: 200,
};

/** Integer digits of an amount or a number when its formatter is given no count of its own. */
export const MAX_INTEGER_DIGITS = 12;
/** Decimals of a number when its formatter is given no count of its own. */
export const MAX_DECIMAL_DIGITS = 8;

const KIND_OF_KEYBOARD: Readonly<Record<KeyboardType, FieldKind>> = {
  text: 'text',
  multiline: 'multiline',
  number: 'digits',
  decimal: 'amount',
  phone: 'phone',
  email: 'email',
  url: 'url',
};

/** The kind of a field from what it asks of the keyboard: a search, else by its keyboard and lines. */
export function fieldKindOf(o: {
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  multiline?: boolean;
}): FieldKind {
  if (o.textInputAction === 'search') return 'search';
  const kind = KIND_OF_KEYBOARD[o.keyboardType ?? 'text'];
  return kind === 'text' && o.multiline ? 'multiline' : kind;
}
