import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layers } from './tools/layers/gameFence.js';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'android/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'bench-results/',
      '*.tmp.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      // The app is not built with the React compiler.
      'react-hooks/incompatible-library': 'off',
    },
  },
  {
    // A promise nobody waits for loses its failure: every one is awaited, caught, or marked `void`.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The rules of the game, one pure package: src/game/ imports only itself (tools/layers/gameFence.js).
    files: ['src/game/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { layers },
    rules: { 'layers/game-imports-only-itself': 'error' },
  },
  {
    // A screen's view state stays plain functions over data too: no UI, no device
    // services, no app shell, so it runs (and is tested) anywhere.
    files: [
      'src/catalogue/{generation,nameSearch,pokemon,typeColors}.ts',
      'src/cp/cpCalculator.ts',
      'src/iv/ivCalculator.ts',
      'src/powerup/powerUpForm.ts',
      'src/counters/loadMoveData.ts',
      'src/raids/raidBosses.ts',
      'src/eggs/eggs.ts',
      'src/weakness/weakness.ts',
      'src/game/*.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(react|react-dom|preact|wouter(-preact)?)(/|$)',
              message: 'Rule modules are plain functions: the screen beside them does the rendering.',
            },
            {
              regex: '^(\\.\\.?/)+(platform|app|ui)(/|$)',
              message:
                'Rule modules take their data as arguments; device services, the UI kit and the app shell stay out.',
            },
            {
              // The local names are data the rules read (name search, boss lists); the texts are the screens' business.
              regex: '^(\\.\\.?/)+l10n/(translation|i18n)(\\.tsx?)?$',
              message: 'Rule modules give numbers and keys; the screen beside them looks up the texts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Device services and the remote lists sit below the UI kit and the app shell and never reach up into them.
    files: ['src/platform/**/*.ts', 'src/remote/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\.?/)+(app|ui)(/|$)',
              message: 'The UI kit and the app shell use this layer, not the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    // The UI kit sits below every screen: it takes texts, device services and settings, and nothing
    // from the tools or the app shell, whose screens are built from it.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(\\.\\.?/)+(app|catalogue|counters|cp|eggs|engage|iv|language|leagues|levels|powerup|raids|remote|weakness)(/|$)',
              message:
                'The UI kit knows no screen: pass what it needs in from the screen, or move the piece down into ui/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tools/**/*.{js,mjs,ts}', 'e2e/**/*.{ts,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    // The push handler runs in the service worker as it is.
    files: ['public/push-sw.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // The benchmark also hands code to the page it measures.
    files: ['tools/bench.mjs', 'tools/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
