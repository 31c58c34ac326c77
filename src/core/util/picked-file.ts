/** A picked or produced file: its path (a browser gives only the name), length and content. */
export interface PickedFile {
  readonly path: string;
  /** The text after the last "/" of the path (the whole path when it has none). */
  readonly name: string;
  /** Length in bytes. */
  readonly size: number;
  /** MIME type when known, else "". */
  readonly type: string;
  /**
   * The content. Empty when the pick was given an upload limit and the picker's reported size
   * reached it: such a file was left unread, and its `size` is refused by that limit.
   */
  readonly blob: Blob;
}

/** The text after the last "/" of a path; the whole path when it holds none. */
export function baseName(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? path : path.slice(at + 1);
}

export function pickedFile(blob: Blob, path: string): PickedFile {
  return { path, name: baseName(path), size: blob.size, type: blob.type, blob };
}
