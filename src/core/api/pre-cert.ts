import { ApiClient } from '../net/api-client';
import { decodeEnvelope, guardedRequest } from './guarded-request';

/** Whether the user may start a certification now. */
export const PRE_CERT_PATH = '/merchanical/merchanical/v1/preCert';

/** True when the platform lets the user certify equipment now; its refusal is a toast. */
export async function checkPreCert(): Promise<boolean> {
  const ok = await guardedRequest(
    { overlay: '加载中...', failure: '获取失败，请稍后重试!', exception: '获取失败' },
    () => ApiClient.post(PRE_CERT_PATH, { decoder: decodeEnvelope }),
    () => true,
  );
  return ok === true;
}
