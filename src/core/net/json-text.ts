// JSON decodes a number past the double range (1e309) as Infinity and writes Infinity as null. A
// body holding one, as a value held as received may, goes out with it written as 1e309 (-1e309),
// which the platform reads as the number it sent.

const PAST_DOUBLE = '1e309';

/** Whether a body of maps and lists holds a number past the double range. */
export function holdsPastDouble(value: unknown): boolean {
  const pending: unknown[] = [value];
  const seen = new Set<object>();
  while (pending.length > 0) {
    const item = pending.pop();
    if (item === Infinity || item === -Infinity) return true;
    if (typeof item !== 'object' || item === null || seen.has(item)) continue;
    seen.add(item);
    pending.push(...(Array.isArray(item) ? item : Object.values(item)));
  }
  return false;
}

/** The JSON text of `value`, a number past the double range written as 1e309 or -1e309. */
export function jsonText(value: unknown): string {
  const mark = `\u0000${Math.random().toString(36).slice(2)}`;
  const text = JSON.stringify(value, (_key, v: unknown) =>
    v === Infinity ? `${mark}+` : v === -Infinity ? `${mark}-` : v,
  );
  const quoted = (sign: string) => JSON.stringify(`${mark}${sign}`);
  return text.replaceAll(quoted('+'), PAST_DOUBLE).replaceAll(quoted('-'), `-${PAST_DOUBLE}`);
}
