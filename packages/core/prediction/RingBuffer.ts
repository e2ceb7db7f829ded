// Fixed-capacity ring of numbers: holds the last `capacity` values pushed.
export class RingBuffer {
  readonly capacity: number;
  private readonly values: number[] = [];
  private next = 0;

  constructor(capacity: number) {
    if (!Number.isInteger(capacity) || capacity < 1) {
      throw new RangeError(`RingBuffer capacity must be a positive whole number, got ${capacity}`);
    }
    this.capacity = capacity;
  }

  /** A ring filled from a list, oldest first; only the last `capacity` values stay. */
  static fromArray(values: readonly number[], capacity: number): RingBuffer {
    const ring = new RingBuffer(capacity);
    for (const value of values) ring.push(value);
    return ring;
  }

  get size(): number {
    return this.values.length;
  }

  push(value: number): void {
    if (this.values.length < this.capacity) {
      this.values.push(value);
      return;
    }
    this.values[this.next] = value;
    this.next = (this.next + 1) % this.capacity;
  }

  /** The held values, oldest first, so that a list written by it refills the ring in order. */
  toarray(): number[] {
    return [...this.values.slice(this.next), ...this.values.slice(0, this.next)];
  }
}
