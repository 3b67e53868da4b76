import type { Browser } from 'playwright-core';

/**
 * One measurement in Chromium against the production build. `run` returns one sample per repetition, in
 * milliseconds; the report prints their median against `budgetMs`.
 */
export interface BrowserScenario {
  readonly name: string;
  readonly budgetMs: number;
  run(browser: Browser, baseUrl: string): Promise<readonly number[]>;
}
