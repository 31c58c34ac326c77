import { ObjectUtils } from '../../../core/util/object-utils';

/** The first `max` characters (code points) of a text. */
export const clip = (text: string, max: number): string => Array.from(text).slice(0, max).join('');

/** The digits of a typed phone number, at most `max` of them. */
export const clipDigits = (text: string, max: number): string => clip(text.replace(/\D/g, ''), max);

/** Empty once the outer blanks are gone. */
export const blank = (text: string): boolean => ObjectUtils.isEmpty(text.trim());
