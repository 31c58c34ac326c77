// The entry tells which area owns a route name without carrying the areas' tables: the module
// "virtual:route-areas" lists the names of each area, taken from the route manifest at build time
// (the list every table is checked against), so it never needs regenerating by hand.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export const ROUTE_AREAS_ID = 'virtual:route-areas';
const RESOLVED_ID = '\0' + ROUTE_AREAS_ID;

interface ManifestRow {
  name: string;
  area: string;
}

/** The names of each area, in manifest order. */
export function namesByArea(manifest: readonly ManifestRow[]): Record<string, string[]> {
  const areas: Record<string, string[]> = {};
  for (const { name, area } of manifest) (areas[area] ??= []).push(name);
  return areas;
}

export function routeAreasPlugin(manifestFile: string): Plugin {
  return {
    name: 'route-areas',
    resolveId: (id) => (id === ROUTE_AREAS_ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      this.addWatchFile(manifestFile);
      const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as ManifestRow[];
      return `export default ${JSON.stringify(namesByArea(manifest))};`;
    },
  };
}
