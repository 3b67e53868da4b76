import { resolve } from 'node:path';
import { preview } from 'vite';
import type { ScenarioSamples } from './scenario';

/**
 * The earlier production build named by BENCH_BEFORE_DIST (`vite build --outDir ...` of the commit to compare
 * with), served for the run of `measure`, which gets its address; without one, `measure` is not run.
 */
export async function onBeforeBuild<T>(measure: (baseUrl: string) => Promise<T>): Promise<T | undefined> {
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  if (beforeDist === undefined) return undefined;
  const server = await preview({
    build: { outDir: resolve(beforeDist) },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  try {
    const address = server.httpServer.address();
    if (address === null || typeof address === 'string') throw new Error('Preview server has no port');
    return await measure(`http://127.0.0.1:${address.port}`);
  } finally {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}

export interface InTurn<P> {
  readonly open: (baseUrl: string) => Promise<P>;
  /** One sample; `run` 0 is the uncounted first one, which loads and warms the code. */
  readonly measure: (opened: P, run: number) => Promise<number>;
  readonly close: (opened: P) => Promise<void>;
  readonly runs: number;
  /** Whether an earlier build named by BENCH_BEFORE_DIST is measured beside this one. */
  readonly withBefore?: boolean;
}

/**
 * `runs` samples on this build and, with an earlier one named, as many on it, taken in turn; which build
 * goes first changes each run, so neither always follows the other's garbage or a busy moment of the machine.
 */
export async function measureInTurn<P>(
  baseUrl: string,
  { open, measure, close, runs, withBefore = true }: InTurn<P>,
): Promise<ScenarioSamples> {
  const take = async (opened: readonly P[]) => {
    const times = opened.map((): number[] => []);
    for (const each of opened) await measure(each, 0);
    for (let run = 1; run <= runs; run++) {
      const order = run % 2 === 1 ? [...opened.keys()] : [...opened.keys()].reverse();
      for (const index of order) times[index].push(await measure(opened[index], run));
    }
    return times;
  };
  const current = await open(baseUrl);
  try {
    const both = !withBefore
      ? undefined
      : await onBeforeBuild(async (beforeUrl) => {
          const before = await open(beforeUrl);
          try {
            return await take([current, before]);
          } finally {
            await close(before);
          }
        });
    const [samples, before] = both ?? (await take([current]));
    return { samples, before };
  } finally {
    await close(current);
  }
}
