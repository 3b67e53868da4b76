/*
 * Checks that the bloc turns a monitor's stream of rounds into changes of state. The first group
 * drives it with a scripted monitor that reports on demand. The second runs the real monitor in
 * this process over a fake probe and fake timers, so whole rounds pass without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHostProbe } from '../../platform/host_probe';
import type { ReachletStatus } from '../../reachlet/isolate_data';
import { Reachlet } from '../../reachlet/reachlet';
import { ScriptedReachlet } from '../../reachlet/scripted_reachlet';
import { inProcessWorkerRuntime } from '../../reachlet/worker_runtime';
import { ConnectionsBloc } from './connections_bloc';
import type { ConnectionStatus } from './connections_state';

function setUp() {
  const monitor = new ScriptedReachlet();
  const bloc = new ConnectionsBloc(monitor);
  const seen: ConnectionStatus[] = [];
  bloc.subscribe((state) => seen.push(state.status));
  return { monitor, bloc, seen };
}

describe('ConnectionsBloc', () => {
  it('starts at init and emits only changes', async () => {
    const { monitor, bloc, seen } = setUp();
    expect(bloc.state.status).toBe('init');
    monitor.report(
      ...Array<ReachletStatus>(10).fill('disconnected'),
      'connected',
      'connected',
      'disconnected',
    );
    // Lets queued microtasks run before `seen` is read. The thirteen reports must have shrunk to
    // three changes: ten equal ones to one, two to one, and the last.
    await Promise.resolve();
    expect(seen).toEqual(['disconnected', 'connected', 'disconnected']);
  });

  it('goes straight from init to connected', async () => {
    const { monitor, seen } = setUp();
    monitor.report('connected');
    await Promise.resolve();
    expect(seen).toEqual(['connected']);
  });

  it('cancels its subscription when closed', () => {
    const { monitor, bloc } = setUp();
    bloc.close();
    expect(monitor.listenerCount).toBe(0);
  });
});

describe('ConnectionsBloc over the worker', () => {
  it('changes state once for a run of failed rounds, and again when a host answers', async () => {
    // Comes before the monitor is built, so its limits and pauses run on the faked clock.
    vi.useFakeTimers();
    const probe = new FakeHostProbe();
    probe.set('a.test', { kind: 'hangs' });
    probe.set('b.test', { kind: 'fails', afterMs: 50 });
    const reachlet = new Reachlet(inProcessWorkerRuntime(probe.probe));
    reachlet.hosts = ['a.test', 'b.test'];
    const bloc = new ConnectionsBloc(reachlet);
    const seen: ConnectionStatus[] = [];
    bloc.subscribe((state) => seen.push(state.status));

    // Each round: 2 s limit on a, 50 ms on b, then a 2 s pause.
    await vi.advanceTimersByTimeAsync(10 * 4_050);
    // Ten rounds of 2,000 + 50 + 2,000 ms make 40.5 s; counting the calls proves that the single
    // change came from ten rounds and not from one.
    expect(probe.calls.filter((host) => host === 'b.test')).toHaveLength(10);
    expect(seen).toEqual(['disconnected']);

    probe.set('b.test', { kind: 'answers' });
    await vi.advanceTimersByTimeAsync(4_050);
    expect(seen).toEqual(['disconnected', 'connected']);

    // Closing the bloc, the monitor's one listener, must also stop the rounds.
    bloc.close();
    expect(reachlet.isMonitoring).toBe(false);
    vi.useRealTimers();
  });
});
