import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import { launchBrowser } from '../../e2e/support/browser';
import type { BrowserScenario } from './scenario';

/** What the report reads: one line per scenario, its median or the reason it could not be measured. */
export interface BrowserBenchLine {
  readonly name: string;
  readonly budgetMs: number;
  readonly median?: number;
  readonly samples: number;
  /** The median of the same steps on an earlier build, timed in the same run. */
  readonly beforeMedian?: number;
  readonly error?: string;
}

const OUTPUT = process.env.BROWSER_BENCH_OUTPUT ?? 'node_modules/.bench-browser.json';
// BROWSER_BENCH_ONLY runs only the scenarios whose names contain it.
const only = process.env.BROWSER_BENCH_ONLY;
const scenarios = Object.values(
  import.meta.glob<{ default: BrowserScenario }>('./*.scenario.ts', { eager: true }),
)
  .map((module) => module.default)
  .filter((scenario) => only === undefined || scenario.name.includes(only));

function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Until a scenario exists there is nothing to launch a browser for.
if (scenarios.length === 0) writeFileSync(OUTPUT, JSON.stringify({ scenarios: [] }));

describe.runIf(scenarios.length > 0)('browser scenarios', () => {
  const lines: BrowserBenchLine[] = [];
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    writeFileSync(OUTPUT, JSON.stringify({ scenarios: lines }, null, 2));
  });

  // A scenario that throws is reported as unmeasured instead of stopping the others.
  it.each(scenarios.map((scenario) => [scenario.name, scenario] as const))('%s', async (_, scenario) => {
    const { name, budgetMs } = scenario;
    try {
      const result = await scenario.run(browser, inject('baseUrl'));
      const { samples, before } = 'samples' in result ? result : { samples: result, before: undefined };
      if (samples.length === 0) throw new Error('no samples');
      const beforeMedian = before === undefined || before.length === 0 ? undefined : median(before);
      lines.push({ name, budgetMs, median: median(samples), samples: samples.length, beforeMedian });
    } catch (error) {
      lines.push({ name, budgetMs, samples: 0, error: String(error).slice(0, 200) });
    }
  });
});
