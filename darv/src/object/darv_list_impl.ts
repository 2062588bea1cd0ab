import type { FrameKey } from "../binary/frame";
import type { ObjectListCodec } from "../binary/object_list_codec";
import type { BoxBaseImpl } from "../box/box_base_impl";
import type { BoxImpl } from "../box/box_impl";
import { DarvError } from "../util/darv_error";
import type { DarvObject } from "./darv_object";

/** What an object list needs of the store front: its open boxes, unchecked. */
export interface DarvListFront {
  getBoxWithoutCheckInternal(name: string): BoxBaseImpl | null;
}

const NULL_ELEMENTS = "DarvLists must not contain null elements.";

/**
 * A stored list of references to objects of one box: the box's name and the objects' keys.
 * Read from a file, never made by the application; reading operations work on the objects
 * that its box holds under those keys.
 */
export class DarvListImpl<E extends DarvObject = DarvObject> implements Iterable<E> {
  private resolved: E[] | null = null;
  private resolvedBox: BoxImpl | null = null;

  constructor(
    readonly boxName: string,
    readonly keys: readonly FrameKey[],
    private readonly store: DarvListFront,
  ) {}

  /** The open normal box that the list names. */
  get box(): BoxImpl {
    if (this.resolvedBox) return this.resolvedBox;
    const box = this.store.getBoxWithoutCheckInternal(this.boxName);
    if (!box) {
      throw new DarvError(`To use this list, you have to open the box "${this.boxName}" first.`);
    }
    if (box.lazy) {
      throw new DarvError(
        `The box "${this.boxName}" is a lazy box. You can only use DarvLists with normal boxes.`,
      );
    }
    this.resolvedBox = box as BoxImpl;
    return this.resolvedBox;
  }

  /**
   * The objects behind the keys, which needs their box open. No class of this system is a
   * stored object, so no key leads to one and the list resolves empty.
   */
  get delegate(): E[] {
    if (this.resolved) return this.resolved;
    if (this.keys.length > 0) this.box.checkOpen();
    this.resolved = [];
    return this.resolved;
  }

  add(_element: E): never {
    throw new DarvError(NULL_ELEMENTS);
  }

  set(_index: number, _element: E): never {
    throw new DarvError(NULL_ELEMENTS);
  }

  addAll(elements: Iterable<E>): void {
    for (const _ of elements) throw new DarvError(NULL_ELEMENTS);
  }

  get length(): number {
    return this.delegate.length;
  }

  set length(length: number) {
    this.delegate.length = length;
  }

  get isEmpty(): boolean {
    return this.delegate.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** The element at index; a range error outside the list. */
  at(index: number): E {
    const list = this.delegate;
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      throw new RangeError(`Index ${index} is out of range for a list of ${list.length}.`);
    }
    return list[index]!;
  }

  get first(): E {
    return this.at(0);
  }

  get last(): E {
    return this.at(this.delegate.length - 1);
  }

  [Symbol.iterator](): Iterator<E> {
    return this.delegate[Symbol.iterator]();
  }

  includes(element: E): boolean {
    return this.delegate.includes(element);
  }

  indexOf(element: E): number {
    return this.delegate.indexOf(element);
  }

  find(test: (element: E) => boolean): E | undefined {
    return this.delegate.find(test);
  }

  findLastIndex(test: (element: E) => boolean): number {
    return this.delegate.findLastIndex(test);
  }

  filter(test: (element: E) => boolean): E[] {
    return this.delegate.filter(test);
  }

  map<T>(convert: (element: E) => T): T[] {
    return this.delegate.map(convert);
  }

  flatMap<T>(expand: (element: E) => T[]): T[] {
    return this.delegate.flatMap(expand);
  }

  reduce<T>(combine: (sum: T, element: E) => T, initial: T): T {
    return this.delegate.reduce(combine, initial);
  }

  forEach(action: (element: E) => void): void {
    this.delegate.forEach(action);
  }

  join(separator = ""): string {
    return this.delegate.join(separator);
  }

  slice(start?: number, end?: number): E[] {
    return this.delegate.slice(start, end);
  }

  concat(other: readonly E[]): E[] {
    return this.delegate.concat(other);
  }

  toReversed(): E[] {
    return this.delegate.toReversed();
  }

  toArray(): E[] {
    return [...this.delegate];
  }

  toSet(): Set<E> {
    return new Set(this.delegate);
  }
}

/** How the value codec recognises, takes apart and makes object lists of this front. */
export function darvListCodec(store: DarvListFront): ObjectListCodec<DarvListImpl> {
  return {
    isObjectList: (value): value is DarvListImpl => value instanceof DarvListImpl,
    boxNameOf: (list) => list.boxName,
    keysOf: (list) => list.keys,
    create: (boxName, keys) => new DarvListImpl(boxName, keys, store),
  };
}
