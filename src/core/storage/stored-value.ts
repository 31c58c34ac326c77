import type { SealedText } from './token-cipher';

/** What the store keeps with its type: text, flag, integer, real, list of texts. */
export type PrefValue = string | boolean | number | string[];

/**
 * Texts are stored as they are; the other kinds (and a text that happens to start with the mark)
 * as the mark followed by JSON with a type marker, so each reads back with its type.
 */
const MARK = '@@pref:';

export type StoredKind = 'text' | 'bool' | 'int' | 'real' | 'texts';

const typeNames: Record<StoredKind, string> = {
  text: 'String',
  bool: 'bool',
  int: 'int',
  real: 'double',
  texts: 'List<String>',
};

/** The stored kind of a value, or null for values kept as JSON text (maps, records, mixed lists). */
export function kindOf(value: unknown): StoredKind | null {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'real';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return 'texts';
  return null;
}

/** The type name written to the developer log (never the value). */
export function typeNameOf(value: unknown): string {
  const kind = kindOf(value);
  if (kind) return typeNames[kind];
  if (Array.isArray(value)) return 'List';
  const ctor = (value as { constructor?: { name?: string } }).constructor?.name;
  return ctor && ctor !== 'Object' ? ctor : 'Map';
}

export function encodeValue(value: PrefValue): string {
  const kind = kindOf(value);
  if (kind === 'text') {
    const text = value as string;
    return text.startsWith(MARK) ? MARK + JSON.stringify({ t: 'text', v: text }) : text;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error('not a finite number');
  if (kind === null) throw new Error('not a preference value');
  return MARK + JSON.stringify({ t: kind, v: value });
}

export function encodeSealed(sealed: SealedText): string {
  return MARK + JSON.stringify({ t: 'sealed', iv: sealed.iv, data: sealed.data });
}

export type Decoded = { kind: 'value'; value: PrefValue } | { kind: 'sealed'; sealed: SealedText };

/** Reads a stored text back; undefined when it is no form this store writes. */
export function decodeStored(raw: string): Decoded | undefined {
  if (!raw.startsWith(MARK)) return { kind: 'value', value: raw };
  let json: unknown;
  try {
    json = JSON.parse(raw.slice(MARK.length));
  } catch {
    return undefined;
  }
  return readTyped(json);
}

// Checked by hand rather than with a schema: the store opens before the first page, and the schema
// library would be the largest part of the entry chunk for these six forms.
const isText = (v: unknown): v is string => typeof v === 'string';
const typedReaders: Record<string, (v: unknown) => boolean> = {
  text: isText,
  bool: (v) => typeof v === 'boolean',
  int: (v) => Number.isSafeInteger(v),
  real: (v) => typeof v === 'number' && Number.isFinite(v),
  texts: (v) => Array.isArray(v) && v.every(isText),
};

function readTyped(json: unknown): Decoded | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { t, v, iv, data } = json as Record<string, unknown>;
  if (t === 'sealed')
    return isText(iv) && isText(data) ? { kind: 'sealed', sealed: { iv, data } } : undefined;
  if (typeof t !== 'string' || !Object.hasOwn(typedReaders, t) || !typedReaders[t](v)) return undefined;
  return { kind: 'value', value: v as PrefValue };
}
