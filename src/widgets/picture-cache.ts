// The app's record of the full-size pictures it has decoded for the gallery. The web view keeps its
// own cache out of reach; the gallery keeps this one small by emptying it when it grows too big.

interface Entry {
  bytes: number;
  live: boolean;
}

const entries = new Map<string, Entry>();

export const PictureCache = {
  get sizeBytes(): number {
    let total = 0;
    for (const e of entries.values()) total += e.bytes;
    return total;
  },
  get count(): number {
    return entries.size;
  },
  /** Records a decoded picture (about four bytes a pixel). */
  put(url: string, width: number, height: number, live = true): void {
    entries.set(url, { bytes: Math.max(0, width * height * 4), live });
  },
  clear(): void {
    for (const [url, e] of entries) if (!e.live) entries.delete(url);
  },
  clearLiveImages(): void {
    entries.clear();
  },
};

export const GALLERY_CACHE_BYTES = 0x3200000;
export const GALLERY_CACHE_COUNT = 10;
