// Prints the median of every benchmark and fails when one is over its budget or could not be measured.
import { existsSync, readFileSync } from 'node:fs';

const ENGINE_STEP_MS = 2;
// Steps that are not a single engine step get their own budget; the rest must stay under 2 ms.
const BUDGETS_MS = new Map([
  ['load 200 stored tournaments', 100],
  ['64-team single elimination: rebuild and layout', 16.7],
  ['32-team double elimination: rebuild and both layouts', 16.7],
  ['58-page data document: build and save', 1000],
  // Worst cases found for the Swiss pairing: bounded, but not an everyday step.
  ['a round where a rematch cannot be avoided', 5],
  ['a late round of 63 teams whose unplayed pairs are a sparse random graph', 5],
]);

// Groups where npm libraries do the same work: our benchmark is "ours", each library's is named after it.
// Each target is the most our median may be as a share of that library's ("fastest": of the fastest one).
const RATIO_TARGETS = new Map([
  ['create and play a whole 64-team single elimination', { fastest: 1, 'brackets-manager': 0.3 }],
  ['create and play a whole 32-team double elimination', { fastest: 1, 'brackets-manager': 0.3 }],
  ['build a 64-team single elimination', { 'tournament-pairings': 1 }],
  ['build a 32-team double elimination', { 'tournament-pairings': 1 }],
  ['64-team round-robin schedule', { 'tournament-pairings': 0.5 }],
  ['pair round 6 of a 64-team Swiss', { 'tournament-pairings': 0.5 }],
]);
// A whole play-through is 63 results, each an engine step.
const GROUP_BUDGETS_MS = new Map([
  ['create and play a whole 64-team single elimination', 63 * ENGINE_STEP_MS],
  ['create and play a whole 32-team double elimination', 63 * ENGINE_STEP_MS],
]);

// Groups where one benchmark may cost at most a share more than another of the same group.
const RELATIVE_BUDGETS = new Map([
  [
    "a result's save on a 64-team bracket, phones' store",
    { name: 'with 2,000 played tournaments stored', of: 'with nothing else stored', most: 1.5 },
  ],
]);

const [engineFile, browserFile] = process.argv.slice(2);
let failures = 0;

function line(ok, median, budget, runs, label, before) {
  if (!ok) failures++;
  const value = median === undefined ? '        -' : median.toFixed(3).padStart(9);
  const earlier = before === undefined ? '' : `, before ${before.toFixed(1)} ms`;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${value} ms median  (budget ${budget} ms, ${runs} runs${earlier})  ${label}`,
  );
}

function ratioLine(groupName, benchmarks, targets) {
  const ours = benchmarks.find((benchmark) => benchmark.name === 'ours');
  const peers = benchmarks.filter((benchmark) => benchmark.name !== 'ours');
  if (ours === undefined || peers.length === 0) {
    missing(`ratios of ${groupName}`);
    return;
  }
  const fastest = peers.reduce((best, peer) => (peer.median < best.median ? peer : best));
  for (const [peerName, target] of Object.entries(targets)) {
    const peer = peerName === 'fastest' ? fastest : peers.find((benchmark) => benchmark.name === peerName);
    if (peer === undefined) {
      missing(`${peerName} in ${groupName}`);
      continue;
    }
    const ratio = ours.median / peer.median;
    const ok = ratio <= target;
    if (!ok) failures++;
    const against = peerName === 'fastest' ? `${peer.name}, the fastest` : peer.name;
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${ratio.toFixed(3).padStart(9)} ratio        (target ${target}, ours / ${against})  ${groupName}`,
    );
  }
}

function relativeLine(groupName, benchmarks, { name, of, most }) {
  const large = benchmarks.find((benchmark) => benchmark.name === name);
  const small = benchmarks.find((benchmark) => benchmark.name === of);
  if (large === undefined || small === undefined) {
    missing(`${name} against ${of} in ${groupName}`);
    return;
  }
  const ratio = large.median / small.median;
  const ok = ratio <= most;
  if (!ok) failures++;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${ratio.toFixed(3).padStart(9)} ratio        (budget ${most}, ${name} / ${of})  ${groupName}`,
  );
}

function missing(what) {
  failures++;
  console.log(`FAIL  ${what}: no results (see the errors above)`);
}

if (engineFile && existsSync(engineFile)) {
  const results = JSON.parse(readFileSync(engineFile, 'utf8'));
  for (const file of results.files) {
    for (const group of file.groups) {
      const groupName = group.fullName.split(' > ').slice(1).join(' > ');
      const targets = RATIO_TARGETS.get(groupName);
      for (const { name, median, sampleCount } of group.benchmarks) {
        const label = `${groupName} > ${name}`;
        if (targets !== undefined && name !== 'ours') {
          // A library's time is only the measure of ours.
          console.log(`     ${median.toFixed(3).padStart(9)} ms median  (${sampleCount} runs)  ${label}`);
          continue;
        }
        const budget = GROUP_BUDGETS_MS.get(groupName) ?? BUDGETS_MS.get(name) ?? ENGINE_STEP_MS;
        line(median <= budget, median, budget, sampleCount, label);
      }
      if (targets !== undefined) ratioLine(groupName, group.benchmarks, targets);
      const relative = RELATIVE_BUDGETS.get(groupName);
      if (relative !== undefined) relativeLine(groupName, group.benchmarks, relative);
    }
  }
} else {
  missing('engine benchmarks');
}

// A large case against a small one of the same run: both medians, and the large one's share of the small one's;
// the same on an earlier build when one was measured beside it.
function caseRatioLine({ name, unit, cases, budgetRatio, small, large, samples, before, error }) {
  const label = `browser > ${name}${error === undefined ? '' : `: ${error}`}`;
  const figures = (build) =>
    `${cases.large} ${build.large.toFixed(1)} ${unit}, ${cases.small} ${build.small.toFixed(1)} ${unit}`;
  const measured = small !== undefined && large !== undefined && small > 0;
  const ratio = measured ? large / small : undefined;
  const ok = ratio !== undefined && ratio <= budgetRatio;
  if (!ok) failures++;
  const value = ratio === undefined ? '        -' : ratio.toFixed(3).padStart(9);
  const earlier =
    before === undefined ? '' : `; before ${(before.large / before.small).toFixed(2)}: ${figures(before)}`;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${value} ratio        (budget ${budgetRatio}, ${measured ? figures({ small, large }) : 'not measured'}, ${samples} runs${earlier})  ${label}`,
  );
}

if (browserFile !== undefined) {
  if (existsSync(browserFile)) {
    const results = JSON.parse(readFileSync(browserFile, 'utf8'));
    for (const { name, budgetMs, median, samples, error, beforeMedian } of results.scenarios) {
      const label = `browser > ${name}${error === undefined ? '' : `: ${error}`}`;
      line(median !== undefined && median <= budgetMs, median, budgetMs, samples, label, beforeMedian);
    }
    for (const ratio of results.ratios ?? []) caseRatioLine(ratio);
  } else {
    missing('browser scenarios');
  }
}
process.exit(failures === 0 ? 0 : 1);
