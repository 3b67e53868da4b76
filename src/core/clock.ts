/** The source of "now", injected so tests can fix time. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that stands still until moved; for tests. */
export class FakeClock implements Clock {
  private millis: number;

  constructor(start: Date | number = 0) {
    this.millis = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.millis);
  }

  advance(ms: number): void {
    this.millis += ms;
  }

  set(time: Date | number): void {
    this.millis = typeof time === 'number' ? time : time.getTime();
  }
}
