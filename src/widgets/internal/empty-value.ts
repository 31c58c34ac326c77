import { ObjectUtils } from '../../core/util/object-utils';

/** Absent, "" and "null" count as empty; any other value (a number, a space) is not. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && ObjectUtils.isEmpty(value);
}

export const isNotEmptyValue = (value: unknown): boolean => !isEmptyValue(value);
