/*
 * Builds the flat lint configuration: recommended JavaScript and TypeScript rules come first, then
 * narrower blocks add hook rules and the globals that Node, browser and CommonJS scripts expect.
 */
import globals from 'globals';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Where several entries match a file the later one wins, so blocks that override a preset must
 * stay below it.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-strict', '.scratch', 'node_modules', 'coverage', 'dev-dist', 'src/catalogue/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Scripts run in Node and hand functions to the browser.
    files: ['tools/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
);
