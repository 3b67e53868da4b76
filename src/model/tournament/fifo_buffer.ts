/** A first-in first-out queue; the one mutable record of the tournament core. Compared by identity. */
export class FifoBuffer<T> {
  /** Oldest first. */
  readonly items: T[];

  constructor(items: readonly T[] = []) {
    this.items = [...items];
  }

  add(item: T): void {
    this.items.push(item);
  }

  /** Removes and gives the oldest item, or undefined when the queue is empty. */
  pop(): T | undefined {
    return this.items.shift();
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}
