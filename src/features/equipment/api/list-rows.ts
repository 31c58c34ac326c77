import type { ReadAnswer } from '../../../core/net/calls';

/**
 * The rows of a list answer as its response record reads them: another code, no "datas" or an empty
 * page all end the list (without a message of the page's own).
 */
export const listRowsOf =
  <T>(response: {
    fromJson(json: unknown): {
      readonly code?: string;
      readonly datas?: { readonly resultList?: readonly T[] };
    };
  }): ReadAnswer<T[]> =>
  (datas, msg, code) => {
    const answer = response.fromJson({ code, msg, datas });
    return answer.code === '0' ? [...(answer.datas?.resultList ?? [])] : [];
  };
