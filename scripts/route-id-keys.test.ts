// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The kinds of the id keys of the areas' route tables, as docs/areas/routes-and-lists.md counts them.

const ID_KEY = /\b(?:id|[a-z][A-Za-z]*Id): arg\.([a-zA-Z]+)\(/g;

/**
 * Tallies by the helper that follows `arg.`: `userId: arg.num(` adds one to `num`.
 */
function idKeyKinds(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const area of readdirSync('src/features', { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    let table: string;
    try {
      table = readFileSync(join('src/features', area.name, 'routes.ts'), 'utf8');
    } catch {
      // An area folder without a `routes.ts` makes the read throw and adds nothing to the counts.
      continue;
    }
    for (const [, kind] of table.matchAll(ID_KEY)) counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return counts;
}

it('the routes doc counts the id keys of each kind as the route tables hold them', () => {
  // Runs of whitespace become one space, so a count that wraps over two lines of the doc still
  // matches.
  const doc = readFileSync('docs/areas/routes-and-lists.md', 'utf8').replace(/\s+/g, ' ');
  const quoted: Record<string, number> = {};
  for (const [, kind, count] of doc.matchAll(/`arg\.([a-zA-Z]+)\(\)` \((\d+) keys/g))
    quoted[kind] = Number(count);
  // Fails both ways, on a kind the doc omits and on one no table uses.
  expect(quoted).toEqual(idKeyKinds());
});
