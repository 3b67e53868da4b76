import { isReachletStatus, makeHostsMessage, type ReachletStatus } from './isolate_data';
import { isSendPort, type ReceivePort } from './ports';
import { webWorkerRuntime, type WorkerHandle, type WorkerRuntime } from './worker_runtime';

export interface ReachletSubscription {
  cancel(): void;
}

/** The status stream: any number of listeners; the first starts the worker, the last one leaving stops it. */
export interface ReachletStream {
  listen(
    onStatus: (status: ReachletStatus) => void,
    onError?: (error: unknown) => void,
  ): ReachletSubscription;
}

interface Listener {
  readonly onStatus: (status: ReachletStatus) => void;
  readonly onError?: (error: unknown) => void;
}

/** The connectivity monitor: a background worker checks the hosts and reports each round's result. */
export class Reachlet implements ReachletStream {
  private static shared: Reachlet | undefined;

  /** Time limit of each check and pause between rounds, in whole seconds. */
  timeout = 2;
  hosts: readonly string[] = [];

  private readonly listeners = new Set<Listener>();
  private worker: WorkerHandle | null = null;
  private receivePort: ReceivePort | null = null;
  // Bumped by every start and stop, so a start that finishes after a stop knows it is stale.
  private generation = 0;

  constructor(private readonly runtime: WorkerRuntime = webWorkerRuntime) {}

  /** The process-wide monitor, set to check `hosts` in order. */
  static configure(hosts: readonly string[]): Reachlet {
    const reachlet = (Reachlet.shared ??= new Reachlet());
    reachlet.hosts = [...hosts];
    reachlet.timeout = 2;
    return reachlet;
  }

  get isMonitoring(): boolean {
    return this.worker !== null;
  }

  listen(
    onStatus: (status: ReachletStatus) => void,
    onError?: (error: unknown) => void,
  ): ReachletSubscription {
    const listener: Listener = { onStatus, onError };
    this.listeners.add(listener);
    if (this.listeners.size === 1) void this.startMonitoring();
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.listeners.delete(listener);
        if (this.listeners.size === 0) this.stopMonitoring();
      },
    };
  }

  async startMonitoring(): Promise<void> {
    const generation = ++this.generation;
    const receivePort = this.runtime.openReceivePort();
    this.receivePort = receivePort;
    receivePort.listen((message) => {
      if (isSendPort(message)) message.send(makeHostsMessage(this.hosts, this.timeout));
      else if (isReachletStatus(message))
        for (const listener of [...this.listeners]) listener.onStatus(message);
    });
    let worker: WorkerHandle;
    try {
      worker = await this.runtime.spawn({ sendPort: receivePort.sendPort });
    } catch (error) {
      if (generation === this.generation) this.stopMonitoring();
      for (const listener of [...this.listeners]) listener.onError?.(error);
      return;
    }
    // Stopped (or restarted) while the worker was starting: this worker must not outlive that.
    if (generation !== this.generation) {
      worker.kill();
      return;
    }
    this.worker = worker;
  }

  stopMonitoring(): void {
    this.generation += 1;
    this.worker?.kill();
    this.worker = null;
    this.receivePort?.close();
    this.receivePort = null;
  }
}
