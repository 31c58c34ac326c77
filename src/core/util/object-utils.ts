type Text = string | null | undefined;

/** Null-tolerant emptiness tests for the values that arrive from the platform's JSON. */
export const ObjectUtils = {
  /** True for an absent text, an empty one and the text "null" (which the platform sends for no value). */
  isEmpty(value: Text): boolean {
    return value === null || value === undefined || value === '' || value === 'null';
  },

  isNotEmpty(value: Text): boolean {
    return !ObjectUtils.isEmpty(value);
  },

  isListEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },

  isListNotEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !ObjectUtils.isListEmpty(list);
  },

  isMapEmpty(map: object | null | undefined): boolean {
    if (map === null || map === undefined) return true;
    if (map instanceof Map) return map.size === 0;
    return Object.keys(map).length === 0;
  },

  isMapNotEmpty(map: object | null | undefined): boolean {
    return !ObjectUtils.isMapEmpty(map);
  },

  /** The element at `index`, or undefined when the list is absent or the index lies outside it. */
  listItemAt<T>(list: readonly T[] | null | undefined, index: number): T | undefined {
    if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
    return list[index];
  },

  /** Length of a text, elements of a list, entries of a map; 0 for anything else. */
  lengthOf(value: unknown): number {
    if (typeof value === 'string' || Array.isArray(value)) return value.length;
    if (value instanceof Map || value instanceof Set) return value.size;
    if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.keys(value).length;
    }
    return 0;
  },

  /** The text with every match of `pattern` removed (a regular expression is applied globally). */
  removeAll(text: Text, pattern: string | RegExp): string {
    if (text === null || text === undefined) return '';
    if (typeof pattern === 'string') return pattern === '' ? text : text.split(pattern).join('');
    const global = pattern.flags.includes('g') ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
    return text.replace(global, '');
  },
};

const FILE_NAME_MARK = '?fileName=';

/**
 * File name of an uploaded attachment: the text after the last "?fileName=" of its address.
 * An address without the marker carries no name, so it gives undefined.
 */
export function fileNameFromUrl(url: Text): string | undefined {
  if (ObjectUtils.isEmpty(url)) return undefined;
  const at = url!.lastIndexOf(FILE_NAME_MARK);
  if (at < 0) return undefined;
  return url!.slice(at + FILE_NAME_MARK.length);
}
