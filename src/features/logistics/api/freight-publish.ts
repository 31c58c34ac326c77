import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import type { FreightSourceBody } from './freight-draft';
import { FreightTold } from './freight-told';

export const PUBLISH_PATH = '/merchanical/logistics/v1/insert';

/** Publishes a freight source; a refusal or failure is told here. */
export const publishFreight = (tag: string, body: FreightSourceBody): Promise<RequestResult> =>
  sendAction('post', PUBLISH_PATH, body, { tag, showLoading: false, told: FreightTold.publish });
