// The records' zod schemas, for code that composes lists and wrappers with zod. Reading a record
// needs none of it.
import * as z from 'zod/mini';
import { installRecordSchemas } from './record';

/**
 * Gives the fields the parts of zod they build their schemas with: call it before asking a field or
 * a record for its `schema` (again is harmless).
 */
export function enableRecordSchemas(): void {
  // Named one by one: handed over whole, the namespace would keep every part of zod in the bundle.
  installRecordSchemas({
    array: z.array,
    boolean: z.boolean,
    custom: z.custom,
    int: z.int,
    nullable: z.nullable,
    number: z.number,
    optional: z.optional,
    pipe: z.pipe,
    refine: z.refine,
    string: z.string,
    transform: z.transform,
    union: z.union,
    unknown: z.unknown,
    NEVER: z.NEVER,
  });
}

export { arrayOf, mapSchema, readWith, refineSchema } from './record';
