import type { ReadAnswer } from '../../../core/net/calls';

/**
 * The rows of a list answer, its "datas" read by `readPage` whatever the code (an unreadable one
 * fails the call): another code, no "datas" or an empty page all end the list (without a message
 * of the page's own).
 */
export const listRowsOf =
  <T>(readPage: (datas: unknown) => { readonly resultList?: readonly T[] } | undefined): ReadAnswer<T[]> =>
  (datas, _msg, code) => {
    const page = readPage(datas);
    return code === '0' ? [...(page?.resultList ?? [])] : [];
  };
