/**
 * One-way message ports between the main thread and the connectivity worker: a receive port
 * listens, and its send port (which may itself travel in a message) posts to it.
 */
export interface SendPort {
  send(message: unknown): void;
}

export interface ReceivePort {
  readonly sendPort: SendPort;
  /** Messages sent before the first listen are kept for it. */
  listen(onMessage: (message: unknown) => void): void;
  close(): void;
}

export function isSendPort(message: unknown): message is SendPort {
  return typeof message === 'object' && message !== null && typeof (message as SendPort).send === 'function';
}

/** A send port over a browser MessagePort; sending one of these transfers its port. */
export class MessagePortSendPort implements SendPort {
  constructor(readonly port: MessagePort) {}

  send(message: unknown): void {
    if (message instanceof MessagePortSendPort) this.port.postMessage(message.port, [message.port]);
    else this.port.postMessage(message);
  }
}

/** A receive port over a MessageChannel, for use across a Web Worker boundary. */
export function openMessagePort(): ReceivePort {
  const channel = new MessageChannel();
  return {
    sendPort: new MessagePortSendPort(channel.port2),
    listen: (onMessage) => {
      channel.port1.onmessage = (event: MessageEvent) =>
        onMessage(event.data instanceof MessagePort ? new MessagePortSendPort(event.data) : event.data);
    },
    close: () => channel.port1.close(),
  };
}

/** A receive port within one thread (delivery as a microtask), for running the worker in tests. */
export function openLocalReceivePort(): ReceivePort {
  let listener: ((message: unknown) => void) | null = null;
  let closed = false;
  const waiting: unknown[] = [];
  const deliver = (message: unknown) => {
    if (closed) return;
    if (listener) listener(message);
    else waiting.push(message);
  };
  return {
    sendPort: { send: (message) => queueMicrotask(() => deliver(message)) },
    listen: (onMessage) => {
      listener = onMessage;
      for (const message of waiting.splice(0)) deliver(message);
    },
    close: () => {
      closed = true;
      waiting.length = 0;
    },
  };
}
