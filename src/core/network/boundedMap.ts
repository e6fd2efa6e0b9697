/**
 * A map that keeps its entries' total size under a limit, dropping the least recently used first.
 * An entry over the per-entry limit is not kept (and drops an older one of the same key).
 */
export class BoundedMap<K, V> {
  // A Map iterates in insertion order: re-inserting on use keeps the oldest first.
  private readonly entries = new Map<K, { value: V; size: number }>();
  private total = 0;

  constructor(
    private readonly maxSize: number,
    private readonly maxEntrySize: number,
    private readonly sizeOf: (value: V) => number,
  ) {}

  get size(): number {
    return this.total;
  }

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: K, value: V): void {
    this.delete(key);
    const size = this.sizeOf(value);
    if (size > this.maxEntrySize || size > this.maxSize) return;
    this.entries.set(key, { value, size });
    this.total += size;
    for (const [oldKey, old] of this.entries) {
      if (this.total <= this.maxSize) break;
      this.entries.delete(oldKey);
      this.total -= old.size;
    }
  }

  delete(key: K): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.size;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }
}
