// @vitest-environment node
import { existsSync } from 'node:fs';
import path from 'node:path';
import { unreadNames } from '../../scripts/asset-check';
import { PHOTO_SLOTS } from '../features/equipment/own/equipment-form-view-model';
import { KING_AREA_PAGES } from '../features/home/models/king-area-tile';

// The build's picture check cannot read a name that comes from a table in another file; each such
// place is listed here with its table, so a new one fails until its table is held too.
it('pictures named from another file come from tables that hold existing pictures', () => {
  expect(unreadNames(path.resolve('src')).map((u) => u.file)).toEqual([
    'features/home/home-tab/king-area.tsx',
    'widgets/images/photo-preview.tsx',
  ]);
  const tables = [
    ...KING_AREA_PAGES.flat().map((tile) => `assets/images/${tile.icon}.png`),
    ...PHOTO_SLOTS.map((slot) => `assets/images/${slot.sample}.png`),
  ];
  expect(tables.filter((asset) => !existsSync(path.resolve('src', asset)))).toEqual([]);
});
