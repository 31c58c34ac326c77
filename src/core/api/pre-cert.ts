import { fetchRecord, toldAs } from '../net/calls';

/** Whether the user may start a certification now. */
export const PRE_CERT_PATH = '/merchanical/merchanical/v1/preCert';

/** True when the platform lets the user certify equipment now, under "加载中..."; its refusal is a toast. */
export async function checkPreCert(): Promise<boolean> {
  const ok = await fetchRecord(
    'post',
    PRE_CERT_PATH,
    undefined,
    { loadingText: '加载中...', told: toldAs('获取失败，请稍后重试!', '获取失败') },
    () => true,
  );
  return ok === true;
}
