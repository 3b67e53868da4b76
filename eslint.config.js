import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers only point down. Each zone names the importing folder (`target`) and what it may not reach
// (`from`, less `except`, which is relative to `from`).
const layerZones = [
  {
    target: './src/core',
    from: './src',
    except: ['./core', './styles'],
    message: 'core is the bottom layer: it imports nothing else of the app.',
  },
  {
    target: './src/model',
    from: './src',
    except: ['./model', './core'],
    message: 'Engines in model/ import only model/ and core/.',
  },
  {
    target: './src/utils',
    from: './src',
    except: ['./utils', './model', './core'],
    message: 'Engines in utils/ import only utils/, model/ and core/ (never generated/ or platform/).',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './core'],
    message: 'Platform layers import only platform/ and core/, never UI.',
  },
  {
    target: './src/repository',
    from: ['./src/blocs', './src/service', './src/router', './src/view'],
    message: 'Repositories sit below the state holders and services: they import none of them, nor UI.',
  },
  {
    target: './src/service',
    from: ['./src/router', './src/view'],
    message: 'Services import no router or view.',
  },
  {
    target: './src/blocs',
    from: ['./src/service', './src/router', './src/view'],
    message: 'State holders are handed the services they need; they import no service, router or view.',
  },
];

// The view reaches the router only for its route paths; tests also drive the whole app through its fakes.
const viewToRouter = (except) => ({
  target: './src/view',
  from: './src/router',
  except,
  message: 'The view imports from router/ only the route paths.',
});

const react = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
  message: 'Engines are pure TypeScript.',
};
const devices = {
  group: ['@capacitor/*', 'firebase', 'firebase/*'],
  message: 'Device and cloud calls go through src/platform/.',
};
const restrictPackages = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
// Tests of every layer take their fixtures from src/test; the code under test never does.
const testZones = layerZones.map((zone) =>
  zone.except ? { ...zone, except: [...zone.except, './test'] } : zone,
);

export default tseslint.config(
  // The cycle fixture exists to be refused; only the lint test reads it.
  { ignores: ['dist', 'coverage', 'node_modules', 'android', 'ios', 'src/test/lint_cycle'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // Without these the cycle check cannot read the TypeScript files it follows.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, viewToRouter(['./route_paths.ts'])] },
      ],
      // A second context for one instance would compile and fail only at run time: contexts are made in
      // one module for the app-wide instances and in a screen holder's own `*_provided.ts`.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='createProvided']",
          message:
            'Add app-wide contexts to src/service/providers.ts, a screen holder’s to its *_provided.ts.',
        },
      ],
    },
  },
  {
    files: ['src/service/providers.ts', 'src/**/*_provided.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: testFiles,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...testZones, viewToRouter(['./route_paths.ts', './testing'])] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.browser, ...globals.worker } },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: restrictPackages(devices),
  },
  {
    files: ['src/model/**/*.ts', 'src/utils/**/*.ts'],
    rules: restrictPackages(react, devices),
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: restrictPackages({ ...react, message: 'Platform layers never import UI.' }),
  },
  {
    // Beside the components, view/ holds code that is React-free by design: the state holders, the bracket
    // layouts, the rules behind sheets and tables. Only hooks, contexts and the props types of components
    // are .ts files that may use React.
    files: ['src/view/**/*.ts'],
    ignores: [
      ...testFiles,
      'src/view/**/use_*.ts',
      'src/view/**/*_provided.ts',
      'src/view/**/format_view_props.ts',
      'src/view/**/welcome_readiness.ts',
      'src/view/**/slide_close_signal.ts',
    ],
    rules: restrictPackages(
      {
        group: [...react.group, '@use-gesture/*', '**/bloc_react'],
        message:
          'State holders, layouts and rules under view/ are React-free: keep React in components and hooks.',
      },
      devices,
    ),
  },
);
