import type { Json } from '../../models/record';
import { Palette } from '../../widgets/palette';
import { ApproveStatus } from '../../models/app-codes';

// The codes every equipment page reads.

/** "approveStatus" of an equipment: the table every certified record shares. */
export { ApproveStatus };

/** "hireOutStatus": 1 or none not listed, 2 listed in the rental hall. */
export const HireOutStatus = { notListed: 1, listed: 2 } as const;

/** "usingStatus": 1 rented; any other value counts as available. */
export const UsingStatus = { rented: 1, available: 2 } as const;

/** "hireOutManner", the way of renting out (there is no 4). */
export const HireOutManner = { month: 1, shift: 2, hour: 3, negotiable: 5 } as const;

export const HIRE_OUT_MANNER_NAMES: Readonly<Record<number, string>> = {
  [HireOutManner.month]: '月',
  [HireOutManner.shift]: '台班',
  [HireOutManner.hour]: '小时',
  [HireOutManner.negotiable]: '面议',
};

export const APPROVE_STATUS_NAMES: Readonly<Record<number, string>> = {
  [ApproveStatus.underReview]: '审核中',
  [ApproveStatus.approved]: '通过',
  [ApproveStatus.toModify]: '待修改',
};

export const isRented = (usingStatus: number | null | undefined): boolean =>
  usingStatus === UsingStatus.rented;

/** The rented / available mark of the hall and the details: its text and colour. */
export function usingStatusMark(usingStatus: number | null | undefined): { text: string; color: number } {
  return isRented(usingStatus)
    ? { text: '已租', color: Palette.required }
    : { text: '待租', color: Palette.statusGreen };
}

/** The busy / idle mark of the supplier's equipment rows. */
export const busyMark = (usingStatus: number | null | undefined): string =>
  isRented(usingStatus) ? '忙' : '闲';

export const isListed = (hireOutStatus: number | null | undefined): boolean =>
  hireOutStatus === HireOutStatus.listed;

/** A value the platform sends "as it is" (a text or a number) shown as text; anything else as empty. */
export function displayText(value: Json | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The 规格 value immediately followed by its unit ("20吨"), each empty when absent. */
export const specificationText = (specification?: string, unit?: string): string =>
  `${specification ?? ''}${unit ?? ''}`;

/** The app's picture for an absent photo. */
export const EMPTY_PHOTO_PATH = 'assets/images/image_empty_photo.png';
