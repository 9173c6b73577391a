import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-demo',
      '*.meta',
      'node_modules',
      'coverage',
      'mocks/public/mockServiceWorker.js',
      'test-results',
      'e2e/screenshots',
    ],
  },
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
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    // Money goes through the app's own Decimal; decimal.js is only the yardstick of its test.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: ['src/utils/tool/decimal.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'decimal.js', message: "Import Decimal from '@/utils/tool/decimal'." }] },
      ],
    },
  },
  {
    // The walks act as a finger does on the phone: tap(). A walk that tests a mouse on purpose says
    // so where it clicks (an eslint-disable comment with the reason).
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='click']",
          message: 'A walk taps as a finger does: use tap() (click() only for a mouse on purpose).',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    // CommonJS files (the import checker's configuration) load their neighbours with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
