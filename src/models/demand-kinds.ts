import type { Field } from './record';

// Shared by the records that list their keys in runs of one kind.

type Run<K extends string, T> = { [P in K]: Field<T> };

/** Keys that share one kind: `run(f.text)('a', 'b')` gives both a text field. */
export const run =
  <T>(make: () => Field<T>) =>
  <const K extends string>(...keys: K[]): Run<K, T> =>
    Object.fromEntries(keys.map((key) => [key, make()])) as Run<K, T>;
