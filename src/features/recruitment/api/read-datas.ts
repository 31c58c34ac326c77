import { HttpError } from '../../../core/net/http-error';
import type { Answer } from '../../../core/net/reported-request';
import { CommonActions } from '../../../core/util/common-actions';
import type { ApiResponse } from '../../../models/api-response';
import { RecordReadError } from '../../../models/record';
import { showToast, showToastOr } from '../../../widgets/toast';

type FetchOptions = Parameters<typeof CommonActions.fetchData>[1];

/**
 * Reads the "datas" of an answer that `CommonActions.fetchData` already accepted; an unreadable one
 * is told as the fetch's exception and gives nothing, like a failed fetch.
 */
export function readDatas<T>(datas: unknown, read: (json: unknown) => T): T | undefined {
  try {
    return read(datas ?? {});
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    showToast('获取异常,请稍后重试!');
    return undefined;
  }
}

/** `CommonActions.fetchData` read by `read`: none after a failure or an unreadable answer, both told. */
export async function fetchTold<T>(
  path: string,
  o: FetchOptions,
  read: (json: unknown) => T,
): Promise<T | undefined> {
  const response = await CommonActions.fetchData(path, o);
  return response && readDatas(response.datas, read);
}

/**
 * `CommonActions.fetchData` read by `read`: none after a failure (told); an unreadable answer throws,
 * for a list that ends its load quietly.
 */
export async function fetchRecord<T>(
  path: string,
  o: FetchOptions,
  read: (json: unknown) => T,
): Promise<T | undefined> {
  const response = await CommonActions.fetchData(path, o);
  return response && read(response.datas);
}

/**
 * The answer with its "datas" read by `read` once accepted (another code keeps only "code" and
 * "msg"); an unreadable one throws here, after the client, so the caller tells it as its exception.
 */
export function acceptedWith<T>(answer: ApiResponse | null, read: (json: unknown) => T): Answer<T> | null {
  if (answer === null) return null;
  if (answer.code !== '0') return { code: answer.code, msg: answer.msg };
  return { code: answer.code, msg: answer.msg, datas: read(answer.datas) };
}

/**
 * A list that must hold something: an accepted empty one is told like a refusal, with the
 * platform's "msg" or `failure`; an exception tells its message or `exception`. None then, and none
 * quietly when the page went away.
 */
export async function nonEmptyList<T>(
  send: () => Promise<Answer<T[]> | null>,
  texts: { failure: string; exception: string },
): Promise<T[] | undefined> {
  try {
    const answer = await send();
    if (answer === null) return undefined;
    if (answer.code === '0' && answer.datas && answer.datas.length > 0) return answer.datas;
    showToastOr(answer.msg, texts.failure);
  } catch (error) {
    showToast(error instanceof HttpError ? error.message : texts.exception);
  }
  return undefined;
}

/** A list load that failed and told so already; the list then ends its load quietly. */
export class ToldFailure extends Error {}

/** The page a list load read, or its told failure thrown. */
export function toldPage<T>(page: T | undefined): T {
  if (page === undefined) throw new ToldFailure();
  return page;
}
