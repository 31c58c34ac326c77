// Pictures the next render will show, asked for before it: the fetch and the decoding run while
// the page is still rendering. A held reference keeps the request alive until it ends.
const pending = new Set<HTMLImageElement>();

/**
 * Fetches and decodes the picture at `url` ahead of its element; nothing without a document.
 * Settles once it is decoded or has failed.
 */
export function preloadPicture(url: string | null | undefined): Promise<void> {
  if (!url || typeof Image === 'undefined') return Promise.resolve();
  const picture = new Image();
  picture.decoding = 'async';
  picture.fetchPriority = 'high';
  pending.add(picture);
  picture.src = url;
  return picture
    .decode()
    .catch(() => undefined)
    .finally(() => pending.delete(picture));
}
