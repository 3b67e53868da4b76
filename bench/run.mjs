// `npm run bench`: the engine benchmarks in Node, then the browser scenarios on the production build, then one
// report of both. Each half writes its results to a file the report reads; a half that fails leaves its file
// out, and the report says so.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const ENGINE_OUTPUT = 'node_modules/.bench.json';
const BROWSER_OUTPUT = 'node_modules/.bench-browser.json';
rmSync(ENGINE_OUTPUT, { force: true });
rmSync(BROWSER_OUTPUT, { force: true });

function run(command, args) {
  const { status } = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  return status === 0;
}

const steps = [
  // One file at a time: benchmarks running side by side would time each other's load.
  run('npx', ['vitest', 'bench', '--run', '--no-file-parallelism', '--outputJson', ENGINE_OUTPUT]),
  run('npx', ['vite', 'build', '--logLevel', 'error']) &&
    run('npx', ['vitest', 'run', '--config', 'vitest.bench-browser.config.ts', '--passWithNoTests']),
];
const { status } = spawnSync('node', ['bench/report.mjs', ENGINE_OUTPUT, BROWSER_OUTPUT], {
  stdio: 'inherit',
});
process.exit(steps.every(Boolean) && status === 0 ? 0 : 1);
