/*
 * Builds the ESLint flat config by layering the recommended JavaScript and TypeScript sets,
 * stricter typed rules for .ts and .tsx files, Node globals for plain scripts, and the import
 * limits on Ionic components.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { startupIonicConfig } from './eslint/startup_ionic.js';

/**
 * Where several entries set the same rule for a file, the last one wins. An object holding only
 * ignores drops those paths from the whole run.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report', 'bench/shell/dist*', 'bench/react_page/dist*'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Type information, for the rules that need it (a promise nobody awaits or catches).
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  ...startupIonicConfig,
);
