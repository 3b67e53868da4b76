import type { HostProbe } from '../platform/host_probe';
import { readHostsMessage, ReachletStatus, type IsolateData } from './isolate_data';
import type { ReceivePort } from './ports';

export interface PingDependencies {
  readonly openReceivePort: () => ReceivePort;
  readonly probe: HostProbe;
}

export interface RunningPing {
  kill(): void;
}

/**
 * The worker's body: posts its own send port, waits for the host list and seconds, then runs rounds
 * until killed. Each round tries the hosts in order, each within the limit, and posts one status;
 * then it pauses for the same number of seconds.
 */
export function checkPing(data: IsolateData, dependencies: PingDependencies): RunningPing {
  const receivePort = dependencies.openReceivePort();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let killed = false;
  let running = false;

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const runRounds = async (hosts: readonly string[], seconds: number) => {
    while (!killed) {
      const status = await runRound(hosts, seconds * 1000, dependencies.probe);
      if (killed) return;
      data.sendPort.send(status);
      await pause(seconds * 1000);
    }
  };

  receivePort.listen((message) => {
    const hostsMessage = readHostsMessage(message);
    // The main side answers once; a repeat must not start a second loop of rounds.
    if (hostsMessage === null || running) return;
    running = true;
    void runRounds(...hostsMessage);
  });
  data.sendPort.send(receivePort.sendPort);

  return {
    kill: () => {
      killed = true;
      receivePort.close();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

/** One round: `connected` at the first host that answers within the limit, else `disconnected`. */
export async function runRound(
  hosts: readonly string[],
  limitMs: number,
  probe: HostProbe,
): Promise<ReachletStatus> {
  for (const host of hosts) {
    if (await probeWithin(host, limitMs, probe)) return ReachletStatus.connected;
  }
  return ReachletStatus.disconnected;
}

async function probeWithin(host: string, limitMs: number, probe: HostProbe): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, limitMs);
  });
  try {
    return await Promise.race([probe(host, controller.signal).catch(() => false), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
