import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const DEVICE_TREE_PATH = '/recovery/device/tree';

/** The device categories as a tree, on the request helper's road. */
export const findDeviceTree = (): Promise<RequestResult> => RequestHelper.send('get', DEVICE_TREE_PATH);
