import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { routeAreasPlugin } from './scripts/route-areas.ts';

export default defineConfig({
  plugins: [react(), routeAreasPlugin(fileURLToPath(new URL('.', import.meta.url)))],
  test: {
    globals: true,
    // Views run in jsdom; files that need Node (HTTP core, local platform) say so with
    // a `// @vitest-environment node` docblock.
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    // The palette is read from its stylesheet's text; other stylesheets stay out of unit tests.
    css: { include: [/palette\.css/], modules: { classNameStrategy: 'non-scoped' } },
    include: ['src/**/*.test.{ts,tsx}', 'local-platform/**/*.test.ts', 'scripts/**/*.test.ts'],
    testTimeout: 60000,
    // A hook that loads a lazy chunk transforms its whole module graph first, which takes a
    // while on a busy machine.
    hookTimeout: 60000,
  },
});
