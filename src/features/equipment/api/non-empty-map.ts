import { isMap } from '../../../models/json-values';

/** A JSON object with at least one key: an empty "datas" is a page without news. */
export const isNonEmptyMap = (value: unknown): value is Record<string, unknown> =>
  isMap(value) && Object.keys(value).length > 0;
