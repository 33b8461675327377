/**
 * Counts failed attempts per key (an address, a client). A key that has failed `limit` times is
 * refused until its count drains below the limit again, at one failure per `drainMs`: a guesser
 * gets one try per `drainMs`, while someone who mistypes a few times never notices.
 */
export class FailureThrottle {
  private failures = new Map<string, { count: number; at: number }>();

  constructor(
    private readonly limit: number,
    private readonly drainMs: number,
    private readonly now: () => number = Date.now,
    // Keys of a spray of random addresses must not pile up.
    private readonly maxKeys = 10_000,
  ) {}

  /** Whether one more failure would take the key past its limit. */
  blocked(key: string): boolean {
    return this.count(key) + 1 > this.limit;
  }

  /**
   * Counts an attempt as failed before it is checked, so that a burst of concurrent tries cannot
   * all slip in before the first one fails; `refund` or `clear` takes it back on success.
   */
  fail(key: string): void {
    this.set(key, this.count(key) + 1);
  }

  refund(key: string): void {
    this.set(key, Math.max(0, this.count(key) - 1));
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  private count(key: string): number {
    const entry = this.failures.get(key);
    if (!entry) return 0;
    return Math.max(0, entry.count - (this.now() - entry.at) / this.drainMs);
  }

  private set(key: string, count: number) {
    this.failures.delete(key); // re-inserted last, so the oldest key goes first
    if (count === 0) return;
    this.failures.set(key, { count, at: this.now() });
    if (this.failures.size > this.maxKeys) {
      const oldest = this.failures.keys().next().value;
      if (oldest !== undefined) this.failures.delete(oldest);
    }
  }
}
