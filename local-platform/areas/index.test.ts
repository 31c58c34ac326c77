// @vitest-environment node
import { expect, it } from 'vitest';
import { areas } from './index';

// Two entries for one key fail whether they come from different areas or from one area that lists
// a route twice.
it('answers each method and path in one area only, unless the query picks the area', () => {
  const owners = new Map<string, string[]>();
  for (const area of areas)
    for (const route of area.routes) {
      if (route.when) continue;
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      for (const method of methods) {
        // The "…" keeps a prefix route apart from an exact route on the same path text.
        const key = `${method} ${route.path}${route.prefix ? '…' : ''}`;
        owners.set(key, [...(owners.get(key) ?? []), area.name]);
      }
    }
  const twice = [...owners]
    .filter(([, names]) => names.length > 1)
    .map(([key, names]) => `${key} ${names.join(',')}`);
  expect(twice).toEqual([]);
});
