import path from 'node:path';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import halvex from './eslint/workletCalls.mjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/screenshots/', '**/*.d.mts'] },
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Worklets run on the phone's UI thread, where a plain function cannot be called;
    // neither Jest nor the browser would show it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { halvex },
    rules: {
      'halvex/worklet-calls': ['error', { aliases: { '@/': path.join(import.meta.dirname, 'src/') } }],
    },
  },
  {
    // React Native's network layer sets no time limit, so a plain fetch can wait
    // for as long as its socket lives; every request of the app's gets one.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'fetch',
          message: 'Use fetchWithinTimeLimit (src/core/utils), which aborts a request at its time limit.',
        },
      ],
      // The same fetch reached through the global object.
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].map((object) => ({
          object,
          property: 'fetch',
          message: 'Use fetchWithinTimeLimit (src/core/utils), which aborts a request at its time limit.',
        })),
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
