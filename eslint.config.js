import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports flow one way: models ← core ← widgets ← features ← app. Each zone names what its
// folder must not import; docs/areas/boundaries.md explains the layers.
const root = import.meta.dirname;
const areas = readdirSync(join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const upper = ['src/app', 'src/main.tsx', 'src/test'];
const layerZones = [
  {
    target: 'src/models',
    from: ['src/core', 'src/widgets', 'src/features', 'src/config.ts', 'src/styles', 'src/assets', ...upper],
    message: 'models/ holds records only and imports nothing of the app but other models.',
  },
  {
    target: 'src/core',
    from: ['src/widgets', 'src/features', 'src/styles', ...upper],
    message:
      'core/ may import models/ and config only; toasts, loading and confirms go through core/ui/feedback.',
  },
  {
    target: 'src/widgets',
    from: ['src/features', ...upper],
    message: 'widgets/ may import core/, models/ and config only.',
  },
  ...areas.map((area) => ({
    target: `src/features/${area}`,
    from: upper,
    message: 'A feature area may import widgets/, core/, models/ and config only.',
  })),
  { target: ['src/app', 'src/main.tsx'], from: 'src/test', message: 'src/test/ is for tests only.' },
];

// core/ has layers of its own, bottom first: a folder imports only the folders before it, types
// included (docs/areas/boundaries.md names the same order).
const coreLayers = ['ui', 'util', 'storage', 'session', 'net', 'api', 'mvvm', 'platform', 'push'];
const coreZones = coreLayers.slice(0, -1).map((folder, at) => ({
  target: `src/core/${folder}`,
  from: coreLayers.slice(at + 1).map((above) => `src/core/${above}`),
  message: `core/${folder} imports only the core folders below it: ${coreLayers.slice(0, at).join(', ') || 'none'}.`,
}));

// Another area is reachable only through its public index.ts.
const areaZones = areas.map((area) => ({
  target: `src/features/${area}`,
  from: areas.filter((other) => other !== area).map((other) => `src/features/${other}`),
  except: ['./index.ts'],
  message: 'Import another area only through its index.ts.',
}));

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

// Colours come from the palette: stylesheets use its variables, code takes `Colors` from
// widgets/palette (generated from palette.css). Tests may spell out the colours they expect.
const hexColor = '/(^|[^&\\w])#([0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\\b/';
const paletteMessage =
  'Take the colour from the palette: `Colors` from widgets/palette, or var(--q-color-…) in CSS.';
const paletteFiles = ['src/widgets/palette.ts', 'src/widgets/palette-colors.ts'];

// The platform is called only through the road helpers (core/net/calls.ts: a record, a page, an
// action) or an endpoint module (`api/`) standing on them; core/net holds the clients under them.
// Elsewhere a call would hold its own path and its own rule for refusals. Types may be imported.
const platformMessage =
  'Only the road helpers (core/net) and the endpoint modules under api/ call the platform: add an endpoint module.';
// What lies under the road helpers: the clients, the transports and axios (types may be imported).
// dayjs comes through core/util/dayjs-zh, which sets the Chinese locale as it loads: a page that
// imported it directly would write its dates in English.
const dayjsPath = {
  name: 'dayjs',
  allowTypeImports: true,
  message: 'Import dayjs from core/util/dayjs-zh, which loads it with the Chinese locale.',
};
const dayjsFile = 'src/core/util/dayjs-zh.ts';
const clientsUnderTheRoad = (message) => ({
  paths: [{ name: 'axios', allowTypeImports: true, message }, dayjsPath],
  patterns: [
    { regex: '(^|/)net/(request-helper|api-client)$', importNames: ['RequestHelper', 'ApiClient'], message },
    { regex: '(^|/)net/(transport|fetch-transport|axios-transport)$', allowTypeImports: true, message },
  ],
});
const platformClients = clientsUnderTheRoad(platformMessage);
const platformCalls = {
  ...platformClients,
  patterns: [
    ...platformClients.patterns,
    {
      regex: '(^|/)net/calls$',
      importNames: ['fetchRecord', 'fetchPage', 'sendAction'],
      message: platformMessage,
    },
  ],
};
// An endpoint module stands on the road helpers only: the clients, the transports and axios under
// them are core/net's.
const endpointMessage =
  'An endpoint module calls the platform through the road helpers (core/net/calls): fetchRecord, fetchPage or sendAction.';
const endpointCalls = clientsUnderTheRoad(endpointMessage);
const endpointFiles = ['src/**/api/**'];
const roadFiles = ['src/core/net/**', ...endpointFiles];
// Clients of their own that are no call of the platform's REST interface: the package download,
// the message poll, an attachment by its address.
const ownClientFiles = [
  'src/core/platform/installer.ts',
  'src/core/push/push-service.ts',
  'src/widgets/attachment-download-dialog.tsx',
];
// `fetch` reads a bundled asset or a picked file there, never the platform.
const assetFetchFiles = [
  'src/core/storage/region-loader.ts',
  'src/core/platform/files.ts',
  'src/app/customer-service/customer-service-page.tsx',
  'src/features/certification/supplier/supplier-certification-page.tsx',
];

const paletteSyntax = [
  { selector: `Literal[value=${hexColor}]`, message: paletteMessage },
  { selector: `TemplateElement[value.raw=${hexColor}]`, message: paletteMessage },
];

const constructorParameter =
  'ClassDeclaration[superClass] MethodDefinition[kind="constructor"] > FunctionExpression';
const viewModelSyntax = [
  {
    selector: 'ClassDeclaration[superClass][id.name!=/ViewModel$/]',
    message: 'A view model is named …ViewModel.',
  },
  ...[
    'Identifier',
    'AssignmentPattern > Identifier.left',
    'TSParameterProperty > Identifier.parameter',
    'TSParameterProperty > AssignmentPattern > Identifier.left',
  ].map((parameter) => ({
    selector: `${constructorParameter} > ${parameter}[name!=/^(ui|deps)$/]`,
    message: 'A view model takes (ui, deps): ui the screen with every question to it, deps the rest.',
  })),
  {
    selector: 'MethodDefinition[kind="constructor"] VariableDeclarator[id.name="self"]',
    message: 'A view model reaches itself with this in the arrows it hands super, not through a holder.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...layerZones, ...coreZones, ...areaZones] },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...roadFiles, ...ownClientFiles, dayjsFile],
    rules: { 'no-restricted-imports': ['error', platformCalls] },
  },
  {
    files: ['src/core/net/**', ...ownClientFiles],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [dayjsPath] }] },
  },
  {
    files: endpointFiles,
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', endpointCalls] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...roadFiles, ...assetFetchFiles],
    rules: { 'no-restricted-globals': ['error', { name: 'fetch', message: platformMessage }] },
  },
  // A test may reach up the layers (a core test drives the widgets that show what core reports) and
  // use src/test/, but another area still only through its index.ts. Nothing imports a test, so
  // tests need no cycle check.
  {
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: areaZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...paletteFiles],
    rules: { 'no-restricted-syntax': ['error', ...paletteSyntax] },
  },
  // A view model's file holds its class by the house's name and shape; the census test
  // (scripts/view-model-census.test.ts) holds what a rule cannot see: bases, deps types, files.
  {
    files: ['src/**/*-view-model.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', ...paletteSyntax, ...viewModelSyntax] },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
);
