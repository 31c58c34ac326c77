import { HELPER_TOLD, sendAction } from '../../../core/net/calls';

export const PUSH_DEVICE_SAVE_PATH = '/system/jPushDevice/v1/save';

/**
 * Registers this device's push id under the user's alias, quietly. It runs under no tag: it must
 * finish after the login page has gone.
 */
export async function savePushDevice(query: { registrationId: string; alias: string }): Promise<void> {
  await sendAction('get', PUSH_DEVICE_SAVE_PATH, query, { showLoading: false, told: HELPER_TOLD });
}
