// Pictures the next render will show, asked for before it: the fetch and the decoding run while
// the page is still rendering. A held reference keeps the request alive until it ends.
const pending = new Set<HTMLImageElement>();

/** Fetches and decodes the picture at `url` ahead of its element; nothing without a document. */
export function preloadPicture(url: string | null | undefined): void {
  if (!url || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.fetchPriority = 'high';
  pending.add(picture);
  picture.src = url;
  picture
    .decode()
    .catch(() => undefined)
    .finally(() => pending.delete(picture));
}
