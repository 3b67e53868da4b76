// Prints the median of every benchmark and fails when one is over its budget or could not be measured.
import { existsSync, readFileSync } from 'node:fs';

const ENGINE_STEP_MS = 2;
// Steps that are not a single engine step get their own budget; the rest must stay under 2 ms.
const BUDGETS_MS = new Map([
  ['load 200 stored tournaments', 100],
  ['64-team single elimination: rebuild and layout', 16.7],
  ['32-team double elimination: rebuild and both layouts', 16.7],
  ['58-page data document: build and save', 1000],
]);

const [engineFile, browserFile] = process.argv.slice(2);
let failures = 0;

function line(ok, median, budget, runs, label) {
  if (!ok) failures++;
  const value = median === undefined ? '        -' : median.toFixed(3).padStart(9);
  console.log(`${ok ? 'ok  ' : 'OVER'} ${value} ms median  (budget ${budget} ms, ${runs} runs)  ${label}`);
}

function missing(what) {
  failures++;
  console.log(`FAIL  ${what}: no results (see the errors above)`);
}

if (engineFile && existsSync(engineFile)) {
  const results = JSON.parse(readFileSync(engineFile, 'utf8'));
  for (const file of results.files) {
    for (const group of file.groups) {
      for (const { name, median, sampleCount } of group.benchmarks) {
        const budget = BUDGETS_MS.get(name) ?? ENGINE_STEP_MS;
        const label = `${group.fullName.split(' > ').slice(1).join(' > ')} > ${name}`;
        line(median <= budget, median, budget, sampleCount, label);
      }
    }
  }
} else {
  missing('engine benchmarks');
}

if (browserFile !== undefined) {
  if (existsSync(browserFile)) {
    for (const { name, budgetMs, median, samples, error } of JSON.parse(readFileSync(browserFile, 'utf8'))
      .scenarios) {
      const label = `browser > ${name}${error === undefined ? '' : `: ${error}`}`;
      line(median !== undefined && median <= budgetMs, median, budgetMs, samples, label);
    }
  } else {
    missing('browser scenarios');
  }
}
process.exit(failures === 0 ? 0 : 1);
