// Readers of loosely typed request values: a body that is not an object reads as {}, a value that
// is not a text as "".
import { standInNow } from './seed-clock';

export type JsonMap = Record<string, unknown>;

export const asMap = (value: unknown): JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Local time as the platform writes it: "2025-01-10 11:05:00". */
/** The columns the platform writes on every record it stores, in its order. */
export const BASE_RECORD_KEYS = [
  'id',
  'creationDate',
  'createdBy',
  'lastUpdateDate',
  'lastUpdatedBy',
  'lastUpdateUser',
  'createUser',
] as const;

export function nowText(d: Date = new Date(standInNow())): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
