/**
 * The rows of a decoded list answer: another code, no "datas" or an empty page all end the list
 * (without a message of the page's own).
 */
export const listRowsOf = <T>(answer: {
  readonly code?: string;
  readonly datas?: { readonly resultList?: readonly T[] };
}): T[] => (answer.code === '0' ? [...(answer.datas?.resultList ?? [])] : []);
