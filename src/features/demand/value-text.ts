import { ObjectUtils } from '../../core/util/object-utils';
import type { Json } from '../../models/record';

/** How the order pages and the line tables show a record's plain values. */

export type Value = Json | undefined;

/** A value as the record carries it; nothing for an absent one (nor for a number past the double range). */
export const valueText = (value: Value): string =>
  value === undefined || value === null || typeof value === 'object'
    ? ''
    : typeof value === 'number' && !Number.isFinite(value)
      ? ''
      : String(value);

/** Not absent, not empty and not the text "null". */
export const hasText = (value: Value): boolean =>
  value !== undefined && value !== null && ObjectUtils.isNotEmpty(valueText(value));

/** "-" without a 规格 value, else the value with its unit. */
export const specText = (spec: Value, unit: Value): string =>
  hasText(spec) ? `${valueText(spec)}${valueText(unit)}` : '-';
