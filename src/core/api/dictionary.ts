/** The values of one dictionary code. */
export const DICTIONARY_PATH = '/system/dictionary/v1/getDictionByCode';
