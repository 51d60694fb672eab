// A store of the sandbox that cannot grow without end: each entry lives for a while, at most so many are kept, and
// the entries that have lived out are forgotten, at most once a second. A plain store pushes out its oldest entry
// when full. A store of owners (an owner per entry: a customer, a device) keeps at most so many entries per owner,
// a new one pushing out only that owner's oldest, and refuses a new entry while it is full, so that nobody's entries
// are pushed out by another's.

export interface StoreLimits {
  /** Entries kept at most. */
  max: number;
  /** How long an entry lives, in milliseconds; Infinity: until it is pushed out. */
  lifetimeMs: number;
}

export interface OwnerLimits<V> {
  /** Whose entry a value is. */
  ownerOf: (value: V) => string;
  /** Entries one owner keeps at most. */
  perOwner: (owner: string) => number;
}

interface Entry<V> {
  value: V;
  expiresAt: number;
  owner: string;
}

export class BoundedStore<K, V> {
  private readonly entries = new Map<K, Entry<V>>();
  /** The keys of each owner, oldest first (stores of owners only). */
  private readonly byOwner = new Map<string, Set<K>>();
  private nextPurge = 0;

  constructor(
    private readonly now: () => number,
    private readonly limits: StoreLimits,
    private readonly owners?: OwnerLimits<V>,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The live value of a key. */
  get(key: K): V | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    if (e.expiresAt <= this.now()) {
      this.drop(key);
      return undefined;
    }
    return e.value;
  }

  has(key: K): boolean {
    return this.get(key) !== undefined;
  }

  /**
   * Keeps a value for a whole lifetime from now, also when the key was there already. False when a store of owners
   * is full and the value is not kept.
   */
  set(key: K, value: V): boolean {
    this.purge();
    this.drop(key);
    if (this.owners) {
      const owner = this.owners.ownerOf(value);
      const mine = this.byOwner.get(owner);
      if (mine) {
        for (const k of [...mine]) if (!this.has(k)) mine.delete(k);
        const cap = Math.max(1, this.owners.perOwner(owner));
        while (mine.size >= cap) this.drop(mine.values().next().value as K);
      }
      if (this.entries.size >= this.limits.max) {
        this.purge(true);
        if (this.entries.size >= this.limits.max) return false;
      }
      this.entries.set(key, { value, expiresAt: this.now() + this.limits.lifetimeMs, owner });
      const keys = this.byOwner.get(owner) ?? new Set<K>();
      keys.add(key);
      this.byOwner.set(owner, keys);
      return true;
    }
    this.entries.set(key, { value, expiresAt: this.now() + this.limits.lifetimeMs, owner: '' });
    while (this.entries.size > this.limits.max) this.drop(this.entries.keys().next().value as K);
    return true;
  }

  delete(key: K): boolean {
    return this.drop(key);
  }

  /** The live entries of one owner, oldest first. */
  ownedBy(owner: string): V[] {
    return [...(this.byOwner.get(owner) ?? [])].map((k) => this.get(k)).filter((v): v is V => v !== undefined);
  }

  *[Symbol.iterator](): IterableIterator<[K, V]> {
    const now = this.now();
    for (const [k, e] of [...this.entries]) if (e.expiresAt > now) yield [k, e.value];
  }

  values(): IterableIterator<V> {
    return [...this].map(([, v]) => v)[Symbol.iterator]();
  }

  /** Forgets what has lived out; at most once a second, so that a busy sandbox does not walk the store each time. */
  purge(force = false): void {
    const now = this.now();
    if (!force && now < this.nextPurge) return;
    this.nextPurge = now + 1000;
    for (const [k, e] of this.entries) if (e.expiresAt <= now) this.drop(k);
  }

  private drop(key: K): boolean {
    const e = this.entries.get(key);
    if (!e) return false;
    this.entries.delete(key);
    const keys = this.byOwner.get(e.owner);
    if (keys) {
      keys.delete(key);
      if (keys.size === 0) this.byOwner.delete(e.owner);
    }
    return true;
  }
}
