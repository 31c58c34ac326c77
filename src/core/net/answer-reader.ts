import type { ApiResponse } from '../../models/api-response';

// How the api modules read an answer's "datas" before they hand back a record (the road helpers in
// calls.ts do the telling; these are what is left for the calls not yet on them).

type Envelope = { code?: string; msg?: string };

/** An accepted answer's fields as the readers hand them on. */
export interface Answer<D = unknown> extends Envelope {
  datas?: D;
}

const isAccepted = (answer: Envelope): boolean => answer.code === '0';

/** Every element read, or none when the answer is no list or one element is unreadable. */
export function everyOf<T>(datas: unknown, read: (json: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(datas)) return undefined;
  const items = datas.map(read);
  return items.every((item) => item !== undefined) ? (items as T[]) : undefined;
}

/**
 * The answer with its "datas" read by `read` once accepted (another code keeps only "code" and
 * "msg"); an unreadable one throws here, after the client, so the caller tells it as its exception.
 */
export function acceptedWith<T>(answer: ApiResponse | null, read: (json: unknown) => T): Answer<T> | null {
  if (answer === null) return null;
  if (!isAccepted(answer)) return { code: answer.code, msg: answer.msg };
  return { code: answer.code, msg: answer.msg, datas: read(answer.datas) };
}

/** A list load that failed and told so already; the list then ends its load quietly. */
class ToldFailure extends Error {}

/** The page a list load read, or its told failure thrown. */
export function toldPage<T>(page: T | undefined): T {
  if (page === undefined) throw new ToldFailure();
  return page;
}
