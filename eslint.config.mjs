/*
 * Sets the lint rules as a flat list in which later entries override earlier ones for the files
 * they match.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The order matters: no-console is an error for TypeScript files, and the later entry for servers,
 * tests and scripts can switch it off only because it follows. The first entry holds nothing but
 * ignores, which makes them apply to the whole run. The promise rules need type information, which
 * the project service supplies.
 */
export default tseslint.config(
  {
    ignores: [
      'dist-e2e/**',
      'node_modules/**',
      'dist/**',
      'dist-native/**',
      '.expo/**',
      'test-results/**',
      'test-counts/**',
      'playwright-report/**',
      'bench-results/**',
      'src/assets/**/*.py',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-empty': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
