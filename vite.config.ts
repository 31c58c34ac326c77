import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { localPlatformPlugin } from './local-platform/vite-plugin.ts';
import { assetCheckPlugin } from './scripts/asset-check.ts';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';
import { loopbackAliasPlugin } from './scripts/loopback-alias.ts';
import { fileURLToPath } from 'node:url';
import {
  compileHints,
  firstScreenGroup,
  firstScreenPreload,
  preloadWithoutEntry,
  wrapPreloadHelper,
} from './scripts/first-screen-preload.ts';
import { requireReleaseSettings } from './scripts/release-settings.ts';
import { routeAreasPlugin, routePageModules } from './scripts/route-areas.ts';
import { cssLayers } from './scripts/css-layers.ts';
import { LATER_START_META } from './src/app/splash/later-start-meta.ts';

// What the first screen runs, fetched alongside the entry: the splash page and the browser's
// preferences and network backends (the first request asks the latter). The splash addresses its
// own pictures; the table of every picture (`widgets/asset-url.ts`) comes with the pages that show
// them. The navigator's error view (the toolkit's error block) is a chunk of its own as well.
const FIRST_SCREEN = [
  'src/app/splash/splash-page.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
];
// What the start-up runs after the first screen of a first start, and before the picture of a
// later one: the HTTP client, the steps of the start-up sequence and the records they read (by
// hand: zod comes with the pages that compose schemas, through `models/record-schema.ts`). What
// those steps do not need before the picture loads once the first screen is drawn: the push service
// (in `AFTER_START`; the steps keep its context, alias and flag in `core/push/push-start.ts`) and
// the code that writes the request log's lines (`core/net/request-log-lines.ts`; the loggers' hooks
// stay here).
const LATER_START = [
  'src/app/splash/startup-steps.ts',
  'src/core/net/api-client.ts',
  'src/core/net/request-loggers.ts',
];
// What a first start shows before those steps: the consent dialog, loaded only by a start that shows
// it. What it shares with the steps (the settings) stays out of their chunk, which it would pull in.
const CONSENT = ['src/app/consent/privacy-consent-dialog.tsx'];
// What the first tap on a filter or a form's choice runs: the bottom sheets with their wheels.
const SHEETS = ['src/widgets/pickers/picker-builder.tsx', 'src/widgets/pickers/region-picker.tsx'];
// What the first tap on a page's tabs runs: the tab bar and the page view under it.
const TAB_VIEWS = [
  'src/widgets/page-view.tsx',
  'src/widgets/plain-tabs.tsx',
  'src/widgets/swipe-tab-views.tsx',
];
// The modules of the entry that the lazy pages import too: one chunk beside the entry.
const START_SHARED = [
  'node_modules/react/index.js',
  'node_modules/react/cjs/react.production.js',
  'node_modules/react/jsx-runtime.js',
  'node_modules/react/cjs/react-jsx-runtime.production.js',
  'node_modules/react-dom/index.js',
  'node_modules/react-dom/cjs/react-dom.production.js',
  'node_modules/@capacitor/core/dist/index.js',
  'node_modules/tslib/tslib.es6.mjs',
  'node_modules/classnames/index.js',
  'node_modules/antd-mobile/es/utils/can-use-dom.js',
  'node_modules/antd-mobile/es/utils/native-props.js',
  'node_modules/antd-mobile/es/utils/with-default-props.js',
  'src/config.ts',
  'src/core/util/platform-flags.ts',
  'src/core/util/debug-log.ts',
  'src/core/util/when-idle.ts',
  'src/core/ui/feedback.ts',
  'src/core/mvvm/lazy-page.ts',
  'src/core/mvvm/preloads-in-steps.ts',
  'src/core/mvvm/use-dispose-on-unmount.ts',
  'src/models/id.ts',
  'src/widgets/press-feedback.module.css',
  '\0vite/preload-helper.js',
];
// What the first screen leaves for later and "/main" needs: the table of every picture with the
// widgets over it, the push service with its parts, and the toolkit's button with the helpers under
// it (the error view's too). One chunk, fetched once the first screen is
// drawn (the push service's set-up), where the bundler made some ten small ones, each a request and
// a task of the first push of "/main".
const AFTER_START = [
  'src/widgets/asset-url.ts',
  'src/widgets/asset-image.tsx',
  'src/widgets/images/app-image.tsx',
  'src/core/push/push-service.ts',
  'src/core/push/push-plugin.ts',
  'src/core/api/user-message.ts',
  'src/core/api/user-information.ts',
  'src/core/session/current-user-type.ts',
  'src/core/util/events.ts',
  'src/models/new-message-summary.ts',
  'src/models/app-codes.ts',
  'node_modules/antd-mobile/es/components/button/button.js',
  'node_modules/antd-mobile/es/components/button/index.js',
  'node_modules/antd-mobile/es/components/dot-loading/dot-loading.js',
  'node_modules/antd-mobile/es/components/dot-loading/index.js',
  'node_modules/antd-mobile/es/utils/validate.js',
  'node_modules/@babel/runtime/helpers/interopRequireWildcard.js',
  'node_modules/@babel/runtime/helpers/interopRequireDefault.js',
  'node_modules/@babel/runtime/helpers/toPrimitive.js',
  'node_modules/@babel/runtime/helpers/toPropertyKey.js',
  'node_modules/@babel/runtime/helpers/defineProperty.js',
  'node_modules/@babel/runtime/helpers/objectSpread2.js',
  'node_modules/@babel/runtime/helpers/typeof.js',
];
const inProject = (file: string) => fileURLToPath(new URL(file, import.meta.url));
const lazyPreloads = preloadWithoutEntry();

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    localPlatformPlugin(),
    loopbackAliasPlugin(),
    requireReleaseSettings(),
    assetCheckPlugin(),
    // The later steps arrive and compile while the entry runs: a later start runs them at once (the
    // page's first script asks for them, `src/preload-later-start.ts`).
    firstScreenPreload(FIRST_SCREEN, LATER_START, LATER_START_META),
    // Nearly every function of what a start runs is called before its first screen, of a sheet at
    // its first opening and of a tab view at its first tap. A page's code compiles as it arrives
    // (fetched ahead or at its push), not function by function in its first render. The chart
    // library too: compiled as it arrives, its evaluation and the steps of its warm-up stay short.
    // The editor stays lazy: a page runs a small share of it, made after the first frame.
    compileHints(
      [
        ...FIRST_SCREEN,
        ...LATER_START,
        ...CONSENT,
        ...SHEETS,
        ...TAB_VIEWS,
        ...routePageModules(inProject('.')),
        // The chart library's parts, which the statistics pages load on their own.
        'src/features/statistics/charts/echarts-setup.ts',
      ],
      { leaveOut: ['node_modules/prosemirror-view/dist/index.js'] },
    ),
    lazyPreloads.plugin,
    // The idle prefetch's imports add their pages' links a few per idle moment, not all in a task.
    wrapPreloadHelper(inProject('src/core/mvvm/preloads-in-steps.ts')),
    routeAreasPlugin(inProject('.')),
  ],
  css: {
    // The app's classes are scoped to their stylesheet; a readable name for the web inspector.
    modules: { generateScopedName: '[local]_[hash:base64:5]' },
    postcss: { plugins: [cssLayers()] },
  },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    manifest: true,
    chunkSizeWarningLimit: 1500,
    // Pictures stay files: inlined into the picture table they would all load with the first page.
    assetsInlineLimit: 0,
    modulePreload: { resolveDependencies: lazyPreloads.resolveDependencies },
    rolldownOptions: {
      preserveEntrySignatures: 'allow-extension',
      output: {
        codeSplitting: {
          groups: [
            {
              debugName: 'first-screen',
              name: firstScreenGroup(inProject('src/main.tsx'), FIRST_SCREEN.map(inProject)),
              // Only the first screen's own modules: what they import from the entry stays there.
              includeDependenciesRecursively: false,
            },
            {
              // One chunk in place of some thirty: each lazily imported chunk costs the page a
              // preload link per chunk it imports, which the start pays on the main thread.
              debugName: 'later-start',
              name: firstScreenGroup(
                inProject('src/main.tsx'),
                LATER_START.map(inProject),
                'later-start',
                [...FIRST_SCREEN, ...CONSENT].map(inProject),
              ),
              includeDependenciesRecursively: false,
            },
            {
              // The consent dialog with its frame in one chunk: a first start loads it before its
              // first screen, where each chunk costs the start a task of its own.
              debugName: 'consent',
              name: firstScreenGroup(
                inProject('src/main.tsx'),
                CONSENT.map(inProject),
                'consent',
                [...FIRST_SCREEN, ...LATER_START].map(inProject),
              ),
              includeDependenciesRecursively: false,
            },
            {
              name: 'after-start',
              test: (id: string) =>
                AFTER_START.some((end) => id.endsWith(end)) ||
                (id.includes('/src/assets/') && id.endsWith('?url') && !id.includes('region.json')),
              includeDependenciesRecursively: false,
            },
            {
              // What the entry shares with the lazy pages (React, the platform flags, the feedback
              // core/ holds): the bundler gives each a chunk of its own, and every chunk the start
              // loads costs the main thread a task of its own before the entry runs.
              name: 'start-shared',
              test: (id: string) => START_SHARED.some((end) => id.endsWith(end)),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
