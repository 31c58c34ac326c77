import { ObjectUtils } from './object-utils';

// What an identity-card number tells by itself: the birth date and the gender.

/** "yyyy-MM-dd" of an identity-card number; "" for a length other than 15 or 18. */
export function birthDateFromIdCard(idCard: string | null | undefined): string | undefined {
  if (ObjectUtils.isEmpty(idCard)) return undefined;
  const id = idCard as string;
  if (id.length === 18) return `${id.slice(6, 10)}-${id.slice(10, 12)}-${id.slice(12, 14)}`;
  if (id.length === 15) return `19${id.slice(6, 8)}-${id.slice(8, 10)}-${id.slice(10, 12)}`;
  return '';
}

/** "男" for an odd gender digit, "女" for an even one; "" for another length or a non-digit. */
export function genderFromIdCard(idCard: string | null | undefined): string | undefined {
  if (ObjectUtils.isEmpty(idCard)) return undefined;
  const id = idCard as string;
  const digit = id.length === 18 ? id[16] : id.length === 15 ? id[14] : undefined;
  if (digit === undefined || !/^\d$/.test(digit)) return '';
  return Number(digit) % 2 === 1 ? '男' : '女';
}
