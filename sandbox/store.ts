// A store of the sandbox that cannot grow without end: each entry lives for a while, at most so many are kept (the
// oldest goes first), and the entries that have lived out are forgotten, at most once a second.

export interface StoreLimits {
  /** Entries kept at most. */
  max: number;
  /** How long an entry lives, in milliseconds; Infinity: until it is pushed out. */
  lifetimeMs: number;
}

export class BoundedStore<K, V> {
  private readonly entries = new Map<K, { value: V; expiresAt: number }>();
  private nextPurge = 0;

  constructor(
    private readonly now: () => number,
    private readonly limits: StoreLimits,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The live value of a key. */
  get(key: K): V | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    if (e.expiresAt <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return e.value;
  }

  has(key: K): boolean {
    return this.get(key) !== undefined;
  }

  /** Keeps a value for a whole lifetime from now, also when the key was there already. */
  set(key: K, value: V): this {
    this.purge();
    this.entries.delete(key);
    this.entries.set(key, { value, expiresAt: this.now() + this.limits.lifetimeMs });
    while (this.entries.size > this.limits.max) this.entries.delete(this.entries.keys().next().value as K);
    return this;
  }

  delete(key: K): boolean {
    return this.entries.delete(key);
  }

  *[Symbol.iterator](): IterableIterator<[K, V]> {
    const now = this.now();
    for (const [k, e] of [...this.entries]) if (e.expiresAt > now) yield [k, e.value];
  }

  values(): IterableIterator<V> {
    return [...this].map(([, v]) => v)[Symbol.iterator]();
  }

  /** Forgets what has lived out; at most once a second, so that a busy sandbox does not walk the store each time. */
  purge(): void {
    const now = this.now();
    if (now < this.nextPurge) return;
    this.nextPurge = now + 1000;
    for (const [k, e] of this.entries) if (e.expiresAt <= now) this.entries.delete(k);
  }
}
