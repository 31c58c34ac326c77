// The region tree the app's pickers show (src/assets/region.json), read on first use.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface RegionNode {
  code: string;
  name: string;
  children?: RegionNode[];
}

let tree: RegionNode[] | null = null;
let names: Map<string, string> | null = null;

/** The provinces, each with its cities and their counties. */
export function regionTree(): RegionNode[] {
  // A file path, not `new URL(…, import.meta.url)`: the app's bundler rewrites that form in tests.
  const file = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/region.json');
  tree ??= JSON.parse(readFileSync(file, 'utf8')) as RegionNode[];
  return tree;
}

/** The name of a province, city or county code; undefined for an unknown code or anything but a text. */
export function regionName(code: unknown): string | undefined {
  if (!names) {
    names = new Map();
    const pending = [...regionTree()];
    while (pending.length > 0) {
      const node = pending.pop()!;
      names.set(node.code, node.name);
      pending.push(...(node.children ?? []));
    }
  }
  return typeof code === 'string' ? names.get(code) : undefined;
}

/** The names of a province, a city of it and a county of that city (null where a code is not found there). */
export function placeNames(
  provinceCode: unknown,
  cityCode: unknown,
  countyCode: unknown,
): { province: string | null; city: string | null; county: string | null } {
  const province = regionTree().find((p) => p.code === provinceCode);
  const city = province?.children?.find((c) => c.code === cityCode);
  const county = city?.children?.find((c) => c.code === countyCode);
  return { province: province?.name ?? null, city: city?.name ?? null, county: county?.name ?? null };
}
