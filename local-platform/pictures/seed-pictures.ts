// The pictures the seed's records name, found in the seeded state of every area: the file server's
// (by their name under "/files/") and this platform's own picture addresses.
import { areas } from '../areas/index';
import { FILES_PREFIX, FILE_ORIGIN } from '../file-server';
import { createPlatform, type LocalPlatform } from '../platform';

/** A picture's address in a text: absolute, or a path of this platform; a text may hold several. */
const ADDRESS = /(?:https?:\/\/[\w.:-]+)?\/[^\s"',\]?]+\.(?:jpe?g|png|svg)/gi;

/** Every string of the seeded state, Maps and Sets included. */
function seedTexts(platform: LocalPlatform): string[] {
  const out: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') out.push(value);
    else if (value instanceof Map) for (const v of value.values()) walk(v);
    else if (value instanceof Set || Array.isArray(value)) for (const v of value) walk(v);
    else if (value && typeof value === 'object') for (const v of Object.values(value)) walk(v);
  };
  walk([...platform.state.accounts.values()]);
  for (const area of areas) walk(platform.areaState(area));
  return out;
}

export interface SeedPictures {
  /** Names under the file server's "/files/", e.g. "recovery/settle-1.jpg". */
  files: string[];
  /** Paths of this platform, e.g. "/merchanical/ilep/picture/501-1.jpg". */
  platform: string[];
}

/** The seed's picture addresses, each once, split by who serves them. */
export function seedPictures(platform: LocalPlatform = createPlatform()): SeedPictures {
  const files = new Set<string>();
  const own = new Set<string>();
  for (const value of seedTexts(platform))
    for (const [address] of value.matchAll(ADDRESS)) {
      if (address.startsWith(FILE_ORIGIN + FILES_PREFIX))
        files.add(address.slice((FILE_ORIGIN + FILES_PREFIX).length));
      else if (address.startsWith('/')) own.add(address.replace(/^\/vurn-api/, ''));
    }
  return { files: [...files].sort(), platform: [...own].sort() };
}
