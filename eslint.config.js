import { readdirSync } from 'node:fs';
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

/** The push-message service stores each message through the notification DAO itself, without a repository. */
const pushDaoZone = {
  target: './src/ui/app/push_notifications',
  from: './src/repository',
  except: ['./base/database/app_database.ts', './base/database/test_database.ts', './notifications_repo/dao'],
  message: 'The push-message service reaches only the app database and the notification DAO.',
};

/** A feature imports no other feature's screens; what two features share lives in ui/app, ui/common_widgets or commons. */
const featureZones = readdirSync(new URL('./src/ui/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name.startsWith('feature_'))
  .map(({ name }) => ({
    target: `./src/ui/${name}/**`,
    from: ['./src/ui/feature_*/**/*_screen.tsx', './src/ui/feature_*/screen/**'],
    except: [`./src/ui/${name}/**`],
    message: "A feature does not import another feature's screens; move what they share to ui/app/, ui/common_widgets/ or commons/.",
  }));

/** The shell knows no feature: only the route factories of the injector build the features' screens. */
const shellZone = {
  target: ['./src/ui/app/*', './src/ui/app/!(injector)/**'],
  from: ['./src/ui/feature_*/**'],
  message: 'The shell (ui/app) imports no feature; only ui/app/injector/ builds their screens.',
};

const pluginImports = {
  patterns: [
    {
      group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@aparajita/*', 'jeep-sqlite', 'jeep-sqlite/*'],
      message: 'Device plugins are reached only through a port in src/platform/.',
    },
  ],
};

/**
 * These come from src/ui/common_widgets/ionic/, one module per component, so that they load with the
 * screens that use them: whatever is imported from `@ionic/react` comes with the first load.
 */
const lazyIonicComponents = {
  paths: [
    {
      name: '@ionic/react',
      importNames: ['IonBadge', 'IonCheckbox', 'IonDatetime', 'IonRadio', 'IonRadioGroup', 'IonRange', 'IonSelect', 'IonSelectOption', 'IonToggle'],
      message: 'Import it from src/ui/common_widgets/ionic/, so that it loads with the screens that use it.',
      allowTypeImports: true,
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist/', 'dist-bench/', 'node_modules/', 'test-results/', 'playwright-report/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
      // Without these the cycle check cannot read the TypeScript files it follows.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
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
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', lazyIonicComponents] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/app/injector/**', 'src/ui/app/push_notifications/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, uiRepositoryZone, ...featureZones, shellZone] }] },
  },
  {
    files: ['src/ui/app/push_notifications/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, pushDaoZone, shellZone] }] },
  },
);
