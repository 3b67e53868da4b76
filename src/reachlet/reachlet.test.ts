/*
 * Runs the connectivity worker's real body on the test's own thread, with scripted host answers
 * and fake timers, so that each round can be checked to the millisecond. The first test plays the
 * main side by hand against checkPing; the others go through Reachlet, which starts the worker for
 * its first listener and answers the worker's port with the hosts and seconds. Messages travel as
 * microtasks, so time has to be advanced, even by 0 ms, before their effects can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostProbe } from '../platform/host_probe';
import { checkPing } from './check_ping';
import { ReachletStatus } from './isolate_data';
import { isSendPort, openLocalReceivePort } from './ports';
import { Reachlet } from './reachlet';
import { inProcessWorkerRuntime, type WorkerRuntime } from './worker_runtime';

const hosts = ['first.test', 'second.test'];

/**
 * Returns `listen` uncalled, because the first listener starts the worker and each test picks that
 * moment. Each call adds another listener that writes to the same `statuses` array.
 */
function monitor(probe: FakeHostProbe, runtime: WorkerRuntime = inProcessWorkerRuntime(probe.probe)) {
  const reachlet = new Reachlet(runtime);
  reachlet.hosts = hosts;
  const statuses: ReachletStatus[] = [];
  const listen = () => reachlet.listen((status) => statuses.push(status));
  return { reachlet, statuses, listen };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the connectivity worker', () => {
  it('posts its send port, then runs rounds once it has the hosts and seconds', async () => {
    const probe = new FakeHostProbe(new Map([['only.test', { kind: 'answers' }]]));
    const main = openLocalReceivePort();
    const received: unknown[] = [];
    main.listen((message) => received.push(message));
    const worker = checkPing(
      { sendPort: main.sendPort },
      { openReceivePort: openLocalReceivePort, probe: probe.probe },
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toHaveLength(1);
    const workerPort = received[0];
    if (!isSendPort(workerPort)) throw new Error('expected the worker port');

    // Messages of any other kind are ignored.
    workerPort.send('hello');
    // One element is too short for readHostsMessage, so no loop starts and `running` stays false;
    // the complete message sent later can therefore still start the rounds.
    workerPort.send([['only.test']]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(received).toHaveLength(1);

    workerPort.send([['only.test'], 2]);
    await vi.advanceTimersByTimeAsync(0);
    expect(received.slice(1)).toEqual(['connected']);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(received.slice(1)).toEqual(['connected', 'connected']);
    worker.kill();
    await vi.advanceTimersByTimeAsync(10_000);
    // Three messages in all: the worker's port and two statuses. The kill clears the pause timer,
    // so the 10 seconds bring no further round.
    expect(received).toHaveLength(3);
  });

  it('reports connected when the first host fails and the second answers', async () => {
    const probe = new FakeHostProbe(
      new Map([
        ['first.test', { kind: 'fails', afterMs: 300 }],
        ['second.test', { kind: 'answers', afterMs: 100 }],
      ]),
    );
    const { statuses, listen } = monitor(probe);
    listen();
    // The first host fails at 300 ms and the second answers 100 ms later, so the round ends at 400
    // ms and nothing may be reported at 399.
    await vi.advanceTimersByTimeAsync(399);
    expect(statuses).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(statuses).toEqual(['connected']);
    expect(probe.calls).toEqual(['first.test', 'second.test']);
  });

  it('stops at the first host that answers', async () => {
    const probe = new FakeHostProbe(new Map([['first.test', { kind: 'answers' }]]));
    const { statuses, listen } = monitor(probe);
    listen();
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(['connected']);
    expect(probe.calls).toEqual(['first.test']);
  });

  it('reports disconnected after 4 s when both hosts exceed the 2 s limit, then pauses 2 s', async () => {
    const probe = new FakeHostProbe(
      new Map([
        ['first.test', { kind: 'hangs' }],
        ['second.test', { kind: 'answers', afterMs: 2_500 }],
      ]),
    );
    const { statuses, listen } = monitor(probe);
    listen();
    // The first host is cut off at 2,000 ms. The second would need 2,500 ms but gets its own limit
    // of 2,000, so the round ends at 4,000 ms.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(statuses).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(statuses).toEqual(['disconnected']);
    await vi.advanceTimersByTimeAsync(1_999);
    // The pause runs from 4,000 to 6,000 ms: at 5,999 only the two probes of the first round were
    // made, and the third call opens the next round.
    expect(probe.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(probe.calls).toHaveLength(3);
  });

  it('stops the worker when the last listener cancels, and a new listener starts a new one', async () => {
    const probe = new FakeHostProbe(new Map([['first.test', { kind: 'answers' }]]));
    const spawned: string[][] = [];
    const inner = inProcessWorkerRuntime(probe.probe);
    const runtime: WorkerRuntime = {
      openReceivePort: inner.openReceivePort,
      spawn: async (data) => {
        // Watch what the main side answers the worker with.
        const main = data.sendPort;
        const handle = await inner.spawn({
          sendPort: {
            // The worker's first message is its send port. The main side gets a substitute that
            // records each answer before passing it on; statuses go through untouched.
            send: (message) => {
              if (isSendPort(message)) {
                main.send({
                  send: (answer: unknown) => (spawned.push(answer as string[]), message.send(answer)),
                });
              } else main.send(message);
            },
          },
        });
        return handle;
      },
    };
    const { reachlet, statuses, listen } = monitor(probe, runtime);
    const first = listen();
    // The second listener finds the worker already started, so it must not start another;
    // cancelling the first then leaves one listener and the worker keeps running.
    const second = reachlet.listen(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    first.cancel();
    expect(reachlet.isMonitoring).toBe(true);
    second.cancel();
    expect(reachlet.isMonitoring).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(statuses).toEqual(['connected']);

    listen();
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(['connected', 'connected']);
    // One answer for each start, and 2 is the default `timeout`. A third entry would mean that an
    // extra worker had asked for its hosts.
    expect(spawned).toEqual([
      [hosts, 2],
      [hosts, 2],
    ]);
  });

  it('never leaves a worker running when the listener cancels while it starts', async () => {
    const probe = new FakeHostProbe(new Map([['first.test', { kind: 'answers' }]]));
    const inner = inProcessWorkerRuntime(probe.probe);
    const kills: number[] = [];
    let release: () => void = () => undefined;
    const runtime: WorkerRuntime = {
      openReceivePort: inner.openReceivePort,
      spawn: async (data) => {
        // Holds the start open until the test calls `release`. listen() reaches this line
        // synchronously, so `release` is already the real resolver when the test calls it.
        await new Promise<void>((resolve) => (release = resolve));
        const worker = await inner.spawn(data);
        return { kill: () => (kills.push(1), worker.kill()) };
      },
    };
    const { reachlet, statuses, listen } = monitor(probe, runtime);
    // The cancel comes while `worker` is still null, so there is nothing to kill yet; it only
    // moves the generation on and closes the port. Once released, startMonitoring sees the changed
    // generation and kills the late worker itself.
    listen().cancel();
    release();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(kills).toEqual([1]);
    expect(reachlet.isMonitoring).toBe(false);
    expect(statuses).toEqual([]);
    // The main side's port was closed by the cancel, so the worker's port message goes unanswered
    // and it never gets any hosts to probe.
    expect(probe.calls).toEqual([]);
  });

  it('reports a worker that cannot start to the listeners', async () => {
    const errors: unknown[] = [];
    const reachlet = new Reachlet({
      openReceivePort: openLocalReceivePort,
      spawn: () => Promise.reject(new Error('no workers here')),
    });
    reachlet.listen(
      () => undefined,
      (error) => errors.push(error),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(errors).toEqual([new Error('no workers here')]);
    expect(reachlet.isMonitoring).toBe(false);
  });
});
