// Generates src/assets/region.json, the province–city–county tree, from the maintained division data
// of @vant/area-data. Re-run after updating that package: node scripts/gen-region.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { useCascaderAreaData } from '@vant/area-data';
import { root } from './lib.mjs';

const target = path.join(root, 'src', 'assets', 'region.json');

/** Provinces have no parent level; their parent code is "0". */
const TOP_PARENT_CODE = '0';

export function buildRegionTree(options) {
  let nextId = 1;
  const node = (option, parentCode, depth) => {
    const out = { id: nextId++, code: option.value, parentCode, name: option.text };
    // Provinces and cities always carry a child list (possibly empty); counties carry none.
    if (depth < 2)
      out.children = (option.children ?? []).map((child) => node(child, option.value, depth + 1));
    return out;
  };
  return options.map((province) => node(province, TOP_PARENT_CODE, 0));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const tree = buildRegionTree(useCascaderAreaData());
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, `${JSON.stringify(tree)}\n`);
  const cities = tree.reduce((n, p) => n + p.children.length, 0);
  const counties = tree.reduce((n, p) => n + p.children.reduce((m, c) => m + c.children.length, 0), 0);
  console.log(`region.json: ${tree.length} provinces, ${cities} cities, ${counties} counties`);
}
