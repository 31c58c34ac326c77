// File names come from URLs, server records and pickers; downloads are saved under them and uploads
// name their multipart part with them, so only a plain base name may pass.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARS = /[\u0000-\u001f\u007f<>:"|?*]/g;
// Direction overrides and isolates ("invoice\u202Efdp.exe" shows as "invoiceexe.pdf"), direction marks
// and zero-width characters: each makes a name read as something it is not.
const DECEPTIVE_CHARS = /[\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/** The part's file name of an upload whose own name leaves nothing safe. */
export const UNNAMED_UPLOAD = 'file';

/** File systems take names of at most this many UTF-8 bytes. */
export const MAX_FILE_NAME_BYTES = 255;

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/** `stem` cut (by whole characters) so that `stem` + `extension` fits `MAX_FILE_NAME_BYTES`. */
function fitName(stem: string, extension: string): string {
  const room = MAX_FILE_NAME_BYTES - utf8Length(extension);
  const chars = Array.from(stem);
  let bytes = utf8Length(stem);
  while (bytes > room && chars.length > 0) bytes -= utf8Length(chars.pop()!);
  return `${chars.join('').trimEnd()}${extension}`;
}

// A short extension after a non-empty stem is kept whole when a name is cut or numbered.
function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 && name.length - dot <= 16 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

/**
 * The base name of `raw` without separators, runs of dots, control, reserved, direction or zero-width
 * characters, at most 255 UTF-8 bytes with its extension kept; `fallback` when nothing is left.
 */
export function safeFileName(raw: string | null | undefined, fallback: string): string {
  let name = (raw ?? '').split(/[/\\]/).pop() ?? '';
  name = name.replace(UNSAFE_CHARS, '').replace(DECEPTIVE_CHARS, '');
  // A run of dots becomes one, so no ".." is left and "file...pdf" keeps its extension.
  name = name.replace(/\.{2,}/g, '.');
  name = name
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '');
  if (name === '') return fallback;
  return utf8Length(name) <= MAX_FILE_NAME_BYTES ? name : fitName(...splitExtension(name));
}

/** `name` numbered as the `n`th copy: "报告.pdf" → "报告 (1).pdf", still within the byte cap. */
export function numberedFileName(name: string, n: number): string {
  const [stem, extension] = splitExtension(name);
  return fitName(stem, ` (${n})${extension}`);
}
