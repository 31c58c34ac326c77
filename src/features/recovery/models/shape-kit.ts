import type { Shape } from '../../../models/record';

/** The shape without the given keys; the others keep their order. */
export function without<S extends Shape, K extends keyof S & string>(
  shape: S,
  keys: readonly K[],
): Omit<S, K> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(shape))
    if (!(keys as readonly string[]).includes(key)) out[key] = field;
  return out as Omit<S, K>;
}

/**
 * The shape with some keys read another way. Spreading over an existing key keeps its place, so the
 * written order stays that of the base shape.
 */
export function readingAs<S extends Shape, O extends Partial<Record<keyof S, Shape[string]>>>(
  shape: S,
  overrides: O,
): Omit<S, keyof O> & O {
  return { ...shape, ...overrides } as Omit<S, keyof O> & O;
}

/** The shape with `extra` placed right after `key`; the other keys keep their order. */
export function insertingAfter<S extends Shape, E extends Shape>(
  shape: S,
  key: keyof S & string,
  extra: E,
): S & E {
  const out: Record<string, unknown> = {};
  for (const [k, field] of Object.entries(shape)) {
    out[k] = field;
    if (k === key) Object.assign(out, extra);
  }
  return out as S & E;
}
