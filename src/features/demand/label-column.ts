/**
 * Width of the label column of the demand pages' read-only rows: the longest label (eight
 * characters of 14px) and the gap of 20 after it, so the values of a page all start at one place.
 * The stylesheets' own label boxes of those pages take the same width.
 */
export const LABEL_COLUMN = 132;
