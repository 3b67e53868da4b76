// Prints the median of every benchmark and fails when one is over its budget.
import { readFileSync } from 'node:fs';

const ENGINE_STEP_MS = 2;
// Steps that are not a single engine step get their own budget; the rest must stay under 2 ms.
const BUDGETS_MS = new Map([['load 200 stored tournaments', 100]]);

const results = JSON.parse(readFileSync(process.argv[2], 'utf8'));
let overBudget = 0;
for (const file of results.files) {
  for (const group of file.groups) {
    for (const { name, median, sampleCount } of group.benchmarks) {
      const budget = BUDGETS_MS.get(name) ?? ENGINE_STEP_MS;
      const ok = median <= budget;
      if (!ok) overBudget++;
      const label = `${group.fullName.split(' > ').slice(1).join(' > ')} > ${name}`;
      console.log(
        `${ok ? 'ok  ' : 'OVER'} ${median.toFixed(3).padStart(9)} ms median  (budget ${budget} ms, ${sampleCount} runs)  ${label}`,
      );
    }
  }
}
process.exit(overBudget === 0 ? 0 : 1);
