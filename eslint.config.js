import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** The layers import only downwards: ui → viewmodel → repository → commons. */
const layerZones = [
  { target: './src/commons', from: ['./src/repository', './src/viewmodel', './src/ui'], message: 'commons is the bottom layer.' },
  { target: './src/repository', from: ['./src/viewmodel', './src/ui'], message: 'repository imports only commons.' },
  { target: './src/viewmodel', from: ['./src/ui'], message: 'viewmodel never imports ui.' },
  { target: './src/platform', from: ['./src/ui', './src/viewmodel', './src/repository'], message: 'platform ports stand below every layer.' },
];

/** Screens reach repositories only through the route factories of the injector. */
const uiRepositoryZone = {
  target: './src/ui',
  from: './src/repository',
  message: 'Only ui/app/injector/ builds use cases from repositories.',
};

const pluginImports = {
  patterns: [
    {
      group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@aparajita/*', 'jeep-sqlite', 'jeep-sqlite/*'],
      message: 'Device plugins are reached only through a port in src/platform/.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-self-import': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', pluginImports] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/app/injector/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, uiRepositoryZone] }] },
  },
);
