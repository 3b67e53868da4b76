import type { Browser } from 'playwright-core';

/** A scenario's samples, and those of the same steps on an earlier build when one was timed beside it. */
export interface ScenarioSamples {
  readonly samples: readonly number[];
  readonly before?: readonly number[];
}

/**
 * One measurement in Chromium against the production build. `run` returns one sample per repetition, in
 * milliseconds; the report prints their median against `budgetMs`, and the earlier build's median when
 * there is one.
 */
export interface BrowserScenario {
  readonly name: string;
  readonly budgetMs: number;
  run(browser: Browser, baseUrl: string): Promise<readonly number[] | ScenarioSamples>;
}
