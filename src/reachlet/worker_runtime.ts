import type { HostProbe } from '../platform/host_probe';
import { checkPing } from './check_ping';
import type { IsolateData } from './isolate_data';
import { MessagePortSendPort, openLocalReceivePort, openMessagePort, type ReceivePort } from './ports';

export interface WorkerHandle {
  kill(): void;
}

/** How the monitor opens its receive port and starts the worker with it. */
export interface WorkerRuntime {
  openReceivePort(): ReceivePort;
  spawn(data: IsolateData): Promise<WorkerHandle>;
}

/** The worker as a Web Worker; the main side's port travels to it in the start message. */
export const webWorkerRuntime = {
  openReceivePort: openMessagePort,
  spawn: async (data) => {
    if (!(data.sendPort instanceof MessagePortSendPort)) throw new Error('A Web Worker needs a MessagePort');
    const worker = new Worker(new URL('./reachlet_worker.ts', import.meta.url), {
      type: 'module',
      name: 'reachlet',
    });
    worker.postMessage({ sendPort: data.sendPort.port }, [data.sendPort.port]);
    return { kill: () => worker.terminate() };
  },
} satisfies WorkerRuntime;

/** The same worker body on this thread, with a given probe; for tests driven by fake timers. */
export function inProcessWorkerRuntime(probe: HostProbe) {
  return {
    openReceivePort: openLocalReceivePort,
    spawn: async (data) => checkPing(data, { openReceivePort: openLocalReceivePort, probe }),
  } satisfies WorkerRuntime;
}
