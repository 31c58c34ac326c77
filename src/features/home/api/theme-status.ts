import { fetchRecord, QUIET } from '../../../core/net/calls';

export const THEME_STATUS_PATH = '/system/platform/v1/themeStatus';

/** Grey mode is on only when "datas" is the text "1" (the number 1 is not). */
export const isGreyMode = (datas: unknown): boolean => datas === '1';

/** Whether the platform asks for the grey theme, read quietly; not after a refusal or failure. */
export async function findGreyMode(tag: string): Promise<boolean> {
  const grey = await fetchRecord(
    'get',
    THEME_STATUS_PATH,
    undefined,
    { tag, showLoading: false, told: QUIET },
    isGreyMode,
  );
  return grey === true;
}
