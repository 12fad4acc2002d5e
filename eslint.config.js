/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers, bottom to top: core, design, features, shell, start-up, routes. A layer imports
// only from the layers below it; a feature reaches another feature only through its index.ts,
// or its views.ts for views and pages (kept apart so the start-up path does not load them).
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = [
  {
    target: './src/core',
    from: ['./src/design', './src/features', './src/shell', './src/startup'],
  },
  { target: './src/design', from: ['./src/features', './src/shell', './src/startup'] },
  { target: './src/features', from: ['./src/shell', './src/startup'] },
  { target: './src/shell', from: ['./src/startup'] },
  ...['core', 'design', 'features', 'shell', 'startup', 'testing'].map((layer) => ({
    target: `./src/${layer}`,
    from: './src/app',
  })),
].map((zone) => ({
  ...zone,
  message: 'Imports run downward only: core ← design ← features ← shell ← start-up.',
}));

const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [
    `./${feature}`,
    ...features
      .filter((other) => other !== feature)
      .flatMap((other) => [`./${other}/index.ts`, `./${other}/views.ts`]),
  ],
  message: 'Another feature is reached only through its index.ts (or views.ts for its views).',
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'dist-bench/*', 'e2e-artifacts/*', '.expo/*', 'node_modules/*'] },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The barrel loads all nineteen icon sets and their fonts, and a set its table of every
      // glyph; the app draws the glyphs it names from its one font through AppGlyph.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Draw icons with AppGlyph ('@/design/controls/AppGlyph').",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: "Draw icons with AppGlyph ('@/design/controls/AppGlyph').",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // Text drawn outside the design kit goes through its presets (AppText, CustomText), which
    // pick the bundled face of the language: the system faces have no Khmer or Chinese here.
    files: ['src/features/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with AppText (or CustomText) from src/design/theme/AppText.',
            },
          ],
        },
      ],
    },
  },
]);
