// The records' zod schemas, for code that composes lists and wrappers with zod: importing this
// module gives the fields the parts of zod they build them with. Reading a record needs none of it.
import {
  array,
  boolean,
  custom,
  int,
  nullable,
  number,
  optional,
  pipe,
  refine,
  string,
  transform,
  union,
  unknown,
  NEVER,
} from 'zod/mini';
import { installRecordSchemas } from './record';

installRecordSchemas({
  array,
  boolean,
  custom,
  int,
  nullable,
  number,
  optional,
  pipe,
  refine,
  string,
  transform,
  union,
  unknown,
  NEVER,
});

export { arrayOf, mapSchema, readWith, refineSchema } from './record';
