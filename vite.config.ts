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

export default defineConfig({
  plugins: [react(), contentSecurityPolicy()],
  build: { target: 'es2022', sourcemap: true },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    // Journeys through animated pages take real time; a busy machine must not time them out.
    testTimeout: 15_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
