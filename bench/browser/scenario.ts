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

/** The samples of a ratio scenario's two cases. */
export interface CaseSamples {
  readonly small: readonly number[];
  readonly large: readonly number[];
}

/**
 * One figure taken in a small case and in a large one in the same run, where the budget is how much the large
 * case may cost more. `run` returns the samples of each case, and those of the same cases on an earlier build
 * when one was measured beside it; the report prints the medians and holds the large one's share of the small
 * one's to `budgetRatio`.
 */
export interface BrowserRatioScenario {
  readonly name: string;
  /** What a sample counts: "ms", "nodes". */
  readonly unit: string;
  /** How each case reads in the report, e.g. "20 stored". */
  readonly cases: { readonly small: string; readonly large: string };
  readonly budgetRatio: number;
  run(browser: Browser, baseUrl: string): Promise<CaseSamples & { readonly before?: CaseSamples }>;
}
