import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// Imports run one way: app -> features -> core, and inside core up this list only.
const CORE_LAYERS = [
  ['platform'],
  ['models'],
  ['network'],
  ['session'],
  ['routing'],
  ['theme'],
  ['ui'],
  ['refdata'],
];
const FEATURES = ['account', 'browse', 'place', 'cabinet'];

const layerZones = CORE_LAYERS.slice(0, -1).flatMap((layer, index) =>
  layer.map((name) => ({
    target: `./src/core/${name}`,
    from: CORE_LAYERS.slice(index + 1)
      .flat()
      .map((higher) => `./src/core/${higher}`),
    message: `core/${name} lies below what it imports.`,
  })),
);

const coreZones = [
  {
    target: './src/core',
    from: ['./src/app', './src/features'],
    message: 'Core never imports the app or a feature.',
  },
];

// The session controller alone reads and writes the stored token.
const tokenZone = {
  target: './src/features',
  from: './src/core/session/serviceToken.ts',
  message: 'Features hand answers to the session controller; they never touch the token.',
};

// A feature reaches another one only through its screens and its routes.
const featureZones = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [
    `./${feature}`,
    ...FEATURES.filter((other) => other !== feature).flatMap((other) => [
      `./${other}/screens.tsx`,
      `./${other}/locations.ts`,
    ]),
  ],
  message: "A feature imports only another feature's screens.tsx and locations.ts.",
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Server data is never markup.',
        },
        {
          selector: "AssignmentExpression[left.property.name='innerHTML']",
          message: 'Server data is never markup.',
        },
      ],
    },
  },
  {
    // Playwright fixtures: `use` there is the fixture callback, not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      // Lazy imports count too: a screen takes its moves from its feature's locations.ts, never from
      // the routes that load it.
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...coreZones, ...featureZones, tokenZone] }],
    },
  },
  {
    // Tests and their harnesses may set up with higher layers and the app's composition root; what
    // runs in the app may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...coreZones,
            ...layerZones,
            ...featureZones,
            tokenZone,
            { target: './src/features', from: './src/app', message: 'A feature never imports the app.' },
          ],
        },
      ],
    },
  },
);
