/**
 * An id as the platform sends it: a whole number within the safe range, or a text. The two stay
 * apart (7 and "7" go back as they came); a number past the safe range is no id, since JSON's
 * 9007199254740993 decodes as …992 and would be sent back as another record's id.
 */
export type Id = number | string;

export const isId = (value: unknown): value is Id => typeof value === 'string' || Number.isSafeInteger(value);
