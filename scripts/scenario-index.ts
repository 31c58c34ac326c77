// Writes docs/areas/scenarios.md, the index of the stand-in's named scenarios, from the areas
// themselves (`npm run scenarios`); a test keeps the file current.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { areas } from '../local-platform/areas/index';

const root = path.resolve(import.meta.dirname, '..');
export const SCENARIO_INDEX = path.join(root, 'docs/areas/scenarios.md');

const AREAS_DIR = path.join(root, 'local-platform/areas');
const sources = (readdirSync(AREAS_DIR, { recursive: true }) as string[])
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .sort()
  .map((f) => ({ file: `local-platform/areas/${f}`, text: readFileSync(path.join(AREAS_DIR, f), 'utf8') }));

/** The folder of the file that defines the area `area`. */
function folderOf(area: string): string | undefined {
  const named = new RegExp(`^\\s*name: '${area}',`, 'm');
  const file = sources.find((s) => named.test(s.text))?.file;
  return file && path.dirname(file);
}

/**
 * The stand-in file that defines the scenario `name` (its key in a scenarios table), one of the
 * area's own where several areas give the same name.
 */
function definedIn(name: string, area: string): string | undefined {
  const key = new RegExp(`^\\s*'${name}':`, 'm');
  const found = sources.filter((s) => key.test(s.text));
  const folder = folderOf(area);
  return (found.find((s) => path.dirname(s.file) === folder) ?? found[0])?.file;
}

export function scenarioIndex(): string {
  const rows = areas
    .flatMap((area) =>
      Object.keys(area.scenarios).map((name) => ({
        name,
        area: area.name,
        file: definedIn(name, area.name),
      })),
    )
    .sort((a, b) => a.name.localeCompare(b.name));
  return [
    '# Named scenarios of the local platform',
    '',
    '<!-- Written by `npm run scenarios` from the areas; do not edit by hand. -->',
    '',
    '`POST /__local/reset?scenario=<name>` (or `resetTo(page, name)` in a browser test) starts from the',
    'seed and applies the named tweaks of every area that has them.',
    '',
    `${new Set(rows.map((r) => r.name)).size} scenarios besides the seed.`,
    '',
    '| Scenario | Area | Defined in |',
    '| --- | --- | --- |',
    ...rows.map((r) => `| "${r.name}" | ${r.area} | ${r.file ? `\`${r.file}\`` : ''} |`),
    '',
  ].join('\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  writeFileSync(SCENARIO_INDEX, scenarioIndex());
  console.log(`wrote ${path.relative(root, SCENARIO_INDEX)}`);
}
