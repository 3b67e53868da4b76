/** Lets the browser paint and take input between two slices of a long job. */
export function yieldToEventLoop(): Promise<void> {
  // A message is not throttled the way nested timers are, so a long job gives up little time.
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
