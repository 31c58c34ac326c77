/*
 * Collects the module exports that carry a `shape`, turns each shape's fields into text and checks
 * the result against a saved snapshot.
 */
import { writeFileSync, readFileSync, existsSync } from 'node:fs';
import * as lines from './features/recovery/models/lot-lines';
import * as deposit from './features/recovery/models/deposit-detail';
import * as offers from './features/recovery/models/offer-records';
/**
 * JSON would drop functions, so their source text stands in for them.
 */
const s = (x: unknown) => JSON.stringify(x, (_k, v) => (typeof v === 'function' ? String(v) : v));
it('snap', () => {
  const all: Record<string, unknown> = {};
  for (const mod of [lines, deposit, offers])
    for (const [name, def] of Object.entries(mod))
      if (def && typeof def === 'object' && 'shape' in def)
        all[name] = Object.entries((def as { shape: Record<string, unknown> }).shape).map(([k, v]) => [k, s(v)]);
  const file = '/tmp/x/snap.json';
  // Without a saved file the run records one; later runs compare.
  if (!existsSync(file)) writeFileSync(file, JSON.stringify(all));
  else expect(all).toEqual(JSON.parse(readFileSync(file, 'utf8')));
});
