/// <reference lib="webworker" />
import { fetchHostProbe } from '../platform/host_probe';
import { checkPing } from './check_ping';
import { MessagePortSendPort, openMessagePort } from './ports';

// The connectivity worker's entry: its first message carries the main side's port.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent) => {
  const data: unknown = event.data;
  const port =
    typeof data === 'object' && data !== null ? (data as { sendPort?: unknown }).sendPort : undefined;
  if (!(port instanceof MessagePort)) return;
  scope.onmessage = null;
  checkPing(
    { sendPort: new MessagePortSendPort(port) },
    { openReceivePort: openMessagePort, probe: fetchHostProbe },
  );
};
