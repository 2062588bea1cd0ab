import { DarvError } from "../util/darv_error";

export const MAX_HEIGHT = 12;

/**
 * One key; it occupies levels 0..levels - 1. Per level it has a link to the next node and the
 * width of the link into it: how many level-0 steps that link spans, that is this node's
 * position minus that of its predecessor on the level (the head being position 0). Level 0's
 * pair lives in the node itself, those above it in one array, link and width by turns: a box
 * holds a node per key and half the nodes have level 0 alone, so most keys cost the garbage
 * collector one object here rather than three while a box file loads.
 */
export class _Node<K, V> {
  private next: _Node<K, V> | null = null;
  private span = 0;
  private readonly upper: (_Node<K, V> | number | null)[] | null;

  constructor(
    readonly key: K,
    public value: V,
    levels: number,
  ) {
    if (levels === 1) {
      this.upper = null;
      return;
    }
    this.upper = new Array<_Node<K, V> | number | null>(2 * (levels - 1));
    for (let i = 0; i < this.upper.length; i += 2) {
      this.upper[i] = null;
      this.upper[i + 1] = 0;
    }
  }

  get levels(): number {
    return this.upper ? (this.upper.length >> 1) + 1 : 1;
  }

  link(level: number): _Node<K, V> | null {
    return level === 0 ? this.next : (this.upper![2 * level - 2] as _Node<K, V> | null);
  }

  setLink(level: number, node: _Node<K, V> | null): void {
    if (level === 0) this.next = node;
    else this.upper![2 * level - 2] = node;
  }

  width(level: number): number {
    return level === 0 ? this.span : (this.upper![2 * level - 1] as number);
  }

  setWidth(level: number, width: number): void {
    if (level === 0) this.span = width;
    else this.upper![2 * level - 1] = width;
  }
}

/** An ordered map with expected logarithmic search, insertion and deletion, and lookup by position. */
export class IndexableSkipList<K, V> {
  readonly _head = new _Node<K, V>(undefined as K, undefined as V, MAX_HEIGHT);
  private levelsInUse = 1;
  private count = 0;
  // Scratch for insert and delete: each level's predecessor and its position.
  private readonly update: _Node<K, V>[] = new Array<_Node<K, V>>(MAX_HEIGHT).fill(this._head);
  private readonly rank: number[] = new Array<number>(MAX_HEIGHT).fill(0);

  constructor(
    private readonly comparator: (a: K, b: K) => number,
    private readonly random: () => number = Math.random,
  ) {}

  get length(): number {
    return this.count;
  }

  /** The number of levels in use, 1 to 12. */
  get height(): number {
    return this.levelsInUse;
  }

  _getNode(key: K): _Node<K, V> | null {
    let node = this._head;
    for (let level = this.levelsInUse - 1; level >= 0; level--) {
      for (let next = node.link(level); next && this.comparator(key, next.key) > 0;) {
        node = next;
        next = node.link(level);
      }
    }
    const candidate = node.link(0);
    return candidate && this.comparator(key, candidate.key) === 0 ? candidate : null;
  }

  /** Stores value under key; returns the value it replaced, or undefined for a new key. */
  insert(key: K, value: V): V | undefined {
    // One descent finds the key or, when it is absent, its predecessor and position per level.
    const { update, rank } = this;
    let node = this._head;
    let position = 0;
    for (let level = this.levelsInUse - 1; level >= 0; level--) {
      for (let next = node.link(level); next && this.comparator(key, next.key) > 0;) {
        position += next.width(level);
        node = next;
        next = node.link(level);
      }
      update[level] = node;
      rank[level] = position;
    }
    const existing = node.link(0);
    if (existing && this.comparator(key, existing.key) === 0) {
      const old = existing.value;
      existing.value = value;
      return old;
    }
    const levelsBefore = this.levelsInUse;
    const top = this.drawLevel();
    if (this.levelsInUse > levelsBefore) {
      update[top] = this._head; // the new top level holds no node yet
      rank[top] = 0;
    }
    const inserted = new _Node(key, value, top + 1);
    const newPosition = position + 1;
    for (let level = 0; level < this.levelsInUse; level++) {
      const predecessor = update[level]!;
      const successor = predecessor.link(level);
      if (level > top) {
        if (successor) successor.setWidth(level, successor.width(level) + 1); // its span now covers the new key
        continue;
      }
      const width = newPosition - rank[level]!;
      inserted.setWidth(level, width);
      inserted.setLink(level, successor);
      predecessor.setLink(level, inserted);
      if (successor) successor.setWidth(level, successor.width(level) - (width - 1));
    }
    this.count++;
    return undefined;
  }

  /**
   * Adds keys that ascend strictly and all follow the list's last key, with their values: each
   * node is linked at the end of its levels, with no search. Levels are drawn as by `insert`.
   */
  appendInOrder(keys: readonly K[], values: readonly V[]): void {
    if (keys.length !== values.length) {
      throw new DarvError(`Cannot append ${keys.length} keys with ${values.length} values.`);
    }
    // The last node of each level, and its position, to link the next node after.
    const { update: last, rank } = this;
    let node = this._head;
    let position = 0;
    for (let level = this.levelsInUse - 1; level >= 0; level--) {
      for (let next = node.link(level); next; next = node.link(level)) {
        position += next.width(level);
        node = next;
      }
      last[level] = node;
      rank[level] = position;
    }
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as K;
      if (node !== this._head && !(this.comparator(node.key, key) < 0)) {
        throw new DarvError(`Cannot append key ${String(key)}: it does not follow the last key.`);
      }
      const levelsBefore = this.levelsInUse;
      const top = this.drawLevel();
      if (this.levelsInUse > levelsBefore) {
        last[top] = this._head;
        rank[top] = 0;
      }
      node = new _Node(key, values[i] as V, top + 1);
      position++;
      for (let level = 0; level <= top; level++) {
        node.setWidth(level, position - rank[level]!);
        last[level]!.setLink(level, node);
        last[level] = node;
        rank[level] = position;
      }
      this.count++;
    }
  }

  /** Removes key; returns its value, or undefined when it was absent. */
  delete(key: K): V | undefined {
    const removed = this._getNode(key);
    if (!removed) return undefined;
    let node = this._head;
    for (let level = this.levelsInUse - 1; level >= 0; level--) {
      for (let next = node.link(level); next && this.comparator(key, next.key) > 0;) {
        node = next;
        next = node.link(level);
      }
      if (level >= removed.levels) {
        const successor = node.link(level);
        if (successor) successor.setWidth(level, successor.width(level) - 1);
      } else {
        const successor = removed.link(level);
        node.setLink(level, successor);
        if (successor)
          successor.setWidth(level, successor.width(level) + (removed.width(level) - 1));
      }
    }
    const top = this.levelsInUse - 1;
    if (removed.levels === this.levelsInUse && top > 0 && !this._head.link(top)) {
      this.levelsInUse--;
    }
    this.count--;
    return removed.value;
  }

  /** The value at position index (0-based) in key order. */
  getAt(index: number): V {
    if (!Number.isInteger(index) || index < 0 || index >= this.count) {
      throw new DarvError(`Index ${index} is out of range for ${this.count} keys.`);
    }
    const target = index + 1;
    let node = this._head;
    let position = 0;
    for (let level = this.levelsInUse - 1; level >= 0; level--) {
      for (let next = node.link(level); next && position + next.width(level) <= target;) {
        position += next.width(level);
        node = next;
        next = node.link(level);
      }
    }
    return node.value;
  }

  /** Values in ascending key order, following the live links as each is reached. */
  *values(): IterableIterator<V> {
    for (let node = this._head.link(0); node; node = node.link(0)) yield node.value;
  }

  /**
   * A fair coin per level, up to level 11, and at most one level above those in use, so that
   * only the node that raises the height sits on the new top level.
   */
  private drawLevel(): number {
    let level = 0;
    while (this.random() < 0.5 && level < MAX_HEIGHT - 1) level++;
    if (level >= this.levelsInUse) {
      level = this.levelsInUse;
      this.levelsInUse++;
    }
    return level;
  }
}
