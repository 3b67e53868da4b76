// Loaded only when STRETCH_TIMERS is set (e.g. STRETCH_TIMERS=2 npx vitest run): every real pause and
// animation takes that many times longer, as on a slow phone, so a test that holds only on a fast machine
// shows itself. Fake timers replace these functions and are not stretched.
const factor = Number(process.env.STRETCH_TIMERS);

if (Number.isFinite(factor) && factor > 0) {
  const { setTimeout: realSetTimeout, setInterval: realSetInterval } = globalThis;
  const stretched = (ms?: number) => (ms === undefined ? ms : ms * factor);
  globalThis.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
    realSetTimeout(handler, stretched(ms), ...args)) as typeof setTimeout;
  globalThis.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
    realSetInterval(handler, stretched(ms), ...args)) as typeof setInterval;
  if (typeof performance !== 'undefined') {
    // Animations driven by the clock run slower too.
    const realNow = performance.now.bind(performance);
    const start = realNow();
    performance.now = () => start + (realNow() - start) / factor;
  }
}
