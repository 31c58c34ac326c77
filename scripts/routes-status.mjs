// Prints how many route names open their real page and how many still open the pending page.
// The route modules are loaded through Vite (they use import.meta features), without starting a server.
import { createServer } from 'vite';
import { root } from './lib.mjs';

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'silent',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});

try {
  const { isPendingPage } = await server.ssrLoadModule('/src/core/mvvm/route-args.ts');
  // The names as the entry lists them (read from the routes.ts files' source), and the rows the
  // tables bring once loaded: the two agree unless a name is not written as a literal.
  const { routeModules, routeRows } = await server.ssrLoadModule('/scripts/route-areas.ts');
  const listed = routeRows(root);
  const sources = routeModules(root).map(([file]) => file);
  const entries = [];
  for (const file of sources) {
    const mod = await server.ssrLoadModule(`/${file}`);
    for (const value of Object.values(mod)) if (Array.isArray(value)) entries.push(...value);
  }
  const seen = new Map(entries.map((entry) => [entry.name, entry]));

  const byArea = new Map();
  let real = 0;
  let pending = 0;
  const missing = [];
  for (const m of listed) {
    const stat = byArea.get(m.area) ?? { real: 0, total: 0 };
    stat.total += 1;
    const entry = seen.get(m.name);
    if (!entry) missing.push(m.name);
    else if (isPendingPage(entry)) pending += 1;
    else {
      real += 1;
      stat.real += 1;
    }
    byArea.set(m.area, stat);
  }
  const known = new Set(listed.map((m) => m.name));
  const unknown = [...seen.keys()].filter((name) => !known.has(name));

  const from = sources.length === 1 ? sources[0] : `${sources.length} route modules`;
  console.log(`Route names: ${listed.length} (read from ${from})`);
  console.log(`  open their page:   ${real}`);
  console.log(`  open pending page: ${pending}`);
  if (missing.length) console.log(`  not registered:    ${missing.length}  ${missing.join(' ')}`);
  if (unknown.length) console.log(`  not listed:        ${unknown.length}  ${unknown.join(' ')}`);
  console.log('By area (real / all):');
  for (const [area, stat] of [...byArea].sort((a, b) => a[0].localeCompare(b[0])))
    console.log(`  ${area.padEnd(14)} ${String(stat.real).padStart(3)} / ${stat.total}`);
} finally {
  await server.close();
}
