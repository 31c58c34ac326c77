// The seed's photos, rendered from the drawings into files of "photos/" beside this module and read
// once each: the file server's pictures, the intelligent equipment's and the opening advert.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PHOTOS_DIR = join(dirname(fileURLToPath(import.meta.url)), 'photos');

const read = new Map<string, Buffer | undefined>();

/** The bytes of a rendered photo by its path under "photos/"; none when the seed has no such photo. */
export function photoFile(name: string): Buffer | undefined {
  if (!read.has(name)) {
    const path = join(PHOTOS_DIR, name);
    read.set(name, name.includes('..') || !existsSync(path) ? undefined : readFileSync(path));
  }
  return read.get(name);
}

/** The photo's content type by its name. */
export const photoType = (name: string): string => (/\.png$/i.test(name) ? 'image/png' : 'image/jpeg');
