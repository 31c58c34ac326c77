// Kept apart from AppUtils: the start-up's version check needs only this, not the amounts and dates.
import { FormatError } from './format-error';

const WHOLE_NUMBER = /^[+-]?\d+$/;

function versionPart(part: string): bigint {
  if (!WHOLE_NUMBER.test(part)) throw new FormatError(`not a version number: "${part}"`);
  return BigInt(part);
}

/** Whether the installed version is older than the offered one ("1.2" < "1.2.1"). */
export function isVersionOlder(
  installed: string | null | undefined,
  offered: string | null | undefined,
): boolean {
  if (!installed || !offered) return true;
  const mine = installed.split('.');
  const theirs = offered.split('.');
  const length = Math.max(mine.length, theirs.length);
  while (mine.length < length) mine.push('0');
  while (theirs.length < length) theirs.push('0');
  for (let i = 0; i < length; i++) {
    if (mine[i] === '' || theirs[i] === '') return true;
    const a = versionPart(mine[i]);
    const b = versionPart(theirs[i]);
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}
