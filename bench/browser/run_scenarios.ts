import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import { launchBrowser } from '../../e2e/support/browser';
import type { BrowserRatioScenario, BrowserScenario } from './scenario';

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

/** A ratio scenario's line: both cases' medians, or the reason they could not be measured. */
export interface BrowserRatioLine {
  readonly name: string;
  readonly unit: string;
  readonly cases: { readonly small: string; readonly large: string };
  readonly budgetRatio: number;
  readonly small?: number;
  readonly large?: number;
  readonly samples: number;
  /** The medians of the same cases on an earlier build, measured in the same run. */
  readonly before?: { readonly small: number; readonly large: number };
  readonly error?: string;
}

const OUTPUT = process.env.BROWSER_BENCH_OUTPUT ?? 'node_modules/.bench-browser.json';
// BROWSER_BENCH_ONLY runs only the scenarios whose names contain it.
const only = process.env.BROWSER_BENCH_ONLY;
const scenarios = Object.values(
  import.meta.glob<{ default: BrowserScenario | BrowserRatioScenario }>('./*.scenario.ts', { eager: true }),
)
  .map((module) => module.default)
  .filter((scenario) => only === undefined || scenario.name.includes(only));

function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Until a scenario exists there is nothing to launch a browser for.
if (scenarios.length === 0) writeFileSync(OUTPUT, JSON.stringify({ scenarios: [], ratios: [] }));

async function measureRatio(scenario: BrowserRatioScenario, browser: Browser): Promise<BrowserRatioLine> {
  const { name, unit, cases, budgetRatio } = scenario;
  try {
    const { small, large, before } = await scenario.run(browser, inject('baseUrl'));
    if (small.length === 0 || large.length === 0) throw new Error('no samples');
    const samples = Math.min(small.length, large.length);
    const earlier =
      before === undefined || before.small.length === 0 || before.large.length === 0
        ? undefined
        : { small: median(before.small), large: median(before.large) };
    return {
      ...{ name, unit, cases, budgetRatio, samples, before: earlier },
      ...{ small: median(small), large: median(large) },
    };
  } catch (error) {
    return { name, unit, cases, budgetRatio, samples: 0, error: String(error).slice(0, 200) };
  }
}

describe.runIf(scenarios.length > 0)('browser scenarios', () => {
  const lines: BrowserBenchLine[] = [];
  const ratios: BrowserRatioLine[] = [];
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    writeFileSync(OUTPUT, JSON.stringify({ scenarios: lines, ratios }, null, 2));
  });

  // A scenario that throws is reported as unmeasured instead of stopping the others.
  it.each(scenarios.map((scenario) => [scenario.name, scenario] as const))('%s', async (_, scenario) => {
    if ('budgetRatio' in scenario) {
      ratios.push(await measureRatio(scenario, browser));
      return;
    }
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
