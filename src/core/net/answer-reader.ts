// How the api modules read an answer's "datas" before they hand back a record, and how a list
// ends a load its call already told (the road helpers in calls.ts do the telling).

/** Every element read, or none when the answer is no list or one element is unreadable. */
export function everyOf<T>(datas: unknown, read: (json: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(datas)) return undefined;
  const items = datas.map(read);
  return items.every((item) => item !== undefined) ? (items as T[]) : undefined;
}

/** A list load that failed and told so already; the list then ends its load quietly. */
class ToldFailure extends Error {}

/** The page a list load read, or its told failure thrown. */
export function toldPage<T>(page: T | undefined): T {
  if (page === undefined) throw new ToldFailure();
  return page;
}
