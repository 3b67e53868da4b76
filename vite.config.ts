import react from '@vitejs/plugin-react';
import { loadEnv, runnerImport, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

type PolicyModule = typeof import('./src/service/content_security_policy');

/**
 * Puts the Content-Security-Policy into the built page, made from the same build settings as the app
 * (probe hosts, cloud project). Inline style sheets are allowed by hash: the page's own and the
 * theme's. The development server goes without, as its module reloading injects styles and scripts.
 */
function contentSecurityPolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
        // Loaded as the app's own modules are, so the app's settings and theme code serve as they are.
        const { module } = await runnerImport<PolicyModule>('/src/service/content_security_policy.ts');
        const policy = await module.contentSecurityPolicyForBuild(env, inline);
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

/**
 * Fetches the fonts of the first screen with the page, rather than once its first layout asks for them:
 * that layout then has them, and is not done again when they arrive. Names are the emitted files' stems.
 */
function preloadFonts(stems: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, { bundle }) {
      const files = Object.keys(bundle ?? {}).filter((file) => {
        const name = file.split('/').pop() ?? '';
        return name.endsWith('.woff2') && stems.some((stem) => name.startsWith(`${stem}-`));
      });
      if (files.length !== stems.length)
        throw new Error(`Fonts to preload not all found: ${files.join(', ')}`);
      return files.map((file) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${file}`, crossorigin: '' },
        injectTo: 'head' as const,
      }));
    },
  };
}

/** STRETCH_TIMERS=2 runs the unit tests with every real pause twice as long, as on a slow machine. */
const stretchTimers = process.env.STRETCH_TIMERS ? ['src/test/stretch_timers.ts'] : [];

/** Tests of .ts modules that still need a document: hooks, DOM guards, the page's start-up and its styles. */
const domTestsOfPlainModules = [
  'src/core/swipe_guard.test.ts',
  'src/native_shells.test.ts',
  'src/platform/remote_config.test.ts',
  'src/repository/export/styled_properties.test.ts',
  'src/service/app_format_service.test.ts',
  'src/service/startup.test.ts',
  'src/service/uncaught_error_handler.test.ts',
  'src/view/screens/tournament_screen/tournament_type/use_keyed_holder.test.ts',
];

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    preloadFonts(['jost-latin-400-normal', 'jost-latin-700-normal']),
  ],
  // No source maps: they would ship the whole source in the web build and both phone apps.
  build: { target: 'es2022', sourcemap: false },
  worker: { format: 'es' },
  test: {
    // Journeys through animated pages take real time; a busy machine must not time them out.
    testTimeout: 15_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', ...domTestsOfPlainModules],
          setupFiles: ['src/test/setup.ts', ...stretchTimers],
        },
      },
      {
        // React-free code needs no document, and jsdom's set-up would take longer than its tests.
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts'],
          exclude: domTestsOfPlainModules,
          setupFiles: stretchTimers,
          // The benchmarks run once, in the document of the project above, as they always have.
          benchmark: { exclude: ['**'] },
        },
      },
    ],
  },
});
