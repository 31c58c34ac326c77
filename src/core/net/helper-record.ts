import { RequestHelper, type SendOptions } from './request-helper';

/**
 * A request on the helper's road whose answer is a record: `decode` reads the envelope's "datas";
 * none when the platform refused, the request failed or was cancelled, or "datas" is unreadable.
 */
export async function sendForRecord<T>(
  method: 'get' | 'post',
  path: string,
  data: unknown,
  options: SendOptions,
  decode: (datas: unknown) => T | undefined,
): Promise<T | undefined> {
  const result = await RequestHelper.send(method, path, data, options);
  return result.success ? decode(result.datas) : undefined;
}
