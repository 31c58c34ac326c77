// Stylesheets take their colours from the palette's variables (src/widgets/palette.css, the one
// file that spells colours out); scripts/palette-codemod.ts moves literals there.
export default {
  ignoreFiles: ['dist/**', 'dist-test/**', 'android/**', 'ios/**', 'test-results/**', 'playwright-report/**'],
  rules: {
    'color-no-hex': [
      true,
      { message: 'Take the colour from the palette: var(--q-color-…) (src/widgets/palette.css).' },
    ],
    'function-disallowed-list': [
      ['rgb', 'rgba', 'hsl', 'hsla'],
      { message: 'Take the colour from the palette: var(--q-color-…) (src/widgets/palette.css).' },
    ],
  },
  overrides: [
    { files: ['src/widgets/palette.css'], rules: { 'color-no-hex': null, 'function-disallowed-list': null } },
  ],
};
