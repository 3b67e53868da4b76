import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Engines stay pure: nothing under model/ or utils/ may reach into UI, state holders or platform code.
const engineBoundary = {
  patterns: [
    { group: ['react', 'react-dom', 'react/*'], message: 'Engines are pure TypeScript.' },
    {
      group: ['**/view/**', '**/blocs/**', '**/platform/**', '@capacitor/*', 'firebase/*'],
      message: 'Engines import no UI, state holder or platform code.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'coverage', 'node_modules', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/model/**/*.ts', 'src/utils/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', engineBoundary] },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/view/**', 'react', 'react-dom'], message: 'Platform layers never import UI.' },
          ],
        },
      ],
    },
  },
);
