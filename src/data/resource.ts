// One mechanism for the data that screens read: each resource keeps the copy the app last loaded
// in memory, reads it as its declaration says (its cache first, or the backend), notifies its
// readers, and follows the sign-in.
import { ChangeNotifier } from "../business_logics/utils/change_notifier";
import {
  currentSignIn,
  isCurrentSignIn,
  signIns,
  type SignIn,
} from "../darv_storage/cache_sign_in";

export interface ResourceDeclaration<T> {
  /** The copy before any load, and after the sign-in of a per-user resource has ended. */
  readonly empty: T | null;
  /**
   * Emptied whenever the sign-in ends (a logout, another user), and an answer asked for under
   * a sign-in that has ended is dropped instead of becoming the next user's.
   */
  readonly perUser: boolean;
  /** The load a screen starts with; null when nothing could be read. */
  read(askedUnder: SignIn): Promise<T | null>;
  /** A load from the backend only, for a screen's Refresh; null when no answer came. */
  reread?(askedUnder: SignIn): Promise<T | null>;
  /** Removes the cached copy, so that the next read asks the backend. */
  uncache?(current: T | null): Promise<void>;
}

/** Whether an answer may still be kept: false once the screen that asked is gone. */
export type Wanted = () => boolean;
const always: Wanted = () => true;

export class Resource<T> extends ChangeNotifier {
  private value: T | null;
  /** A read started ahead of the get that wants it, with the sign-in it was asked under. */
  private prefetched: { askedUnder: SignIn; value: Promise<T | null> } | null = null;

  constructor(private readonly declaration: ResourceDeclaration<T>) {
    super();
    this.value = declaration.empty;
    if (declaration.perUser) signIns.subscribe(() => this.set(declaration.empty));
  }

  /** The copy in memory; the same object for every reader until the next change. */
  get current(): T | null {
    return this.value;
  }

  /** Loads as the declaration reads, or takes over a prefetch; answers the copy kept afterwards. */
  get(wanted: Wanted = always): Promise<T | null> {
    return this.load((askedUnder) => this.takePrefetched(askedUnder), wanted);
  }

  /**
   * Starts the read that the next get takes over, for a screen about to ask while its code still
   * loads; a change of sign-in or an invalidate in between leaves it unused.
   */
  prefetch(): void {
    const askedUnder = currentSignIn();
    const value = this.declaration.read(askedUnder);
    // Reported by the get that takes it over; one that is never taken has no reader.
    value.catch(() => undefined);
    this.prefetched = { askedUnder, value };
  }

  private takePrefetched(askedUnder: SignIn): Promise<T | null> {
    const prefetched = this.prefetched;
    this.prefetched = null;
    if (prefetched?.askedUnder === askedUnder) return prefetched.value;
    return this.declaration.read(askedUnder);
  }

  /** Loads from the backend; a missing answer leaves the copy as it is. */
  async refresh(wanted: Wanted = always): Promise<T | null> {
    const reread = this.declaration.reread;
    if (reread === undefined) return this.get(wanted);
    return this.load(async (askedUnder) => (await reread(askedUnder)) ?? this.value, wanted);
  }

  /** Forgets the copy and its cache, so that the next get asks the backend. */
  async invalidate(): Promise<void> {
    this.prefetched = null;
    const forgotten = this.value;
    if (forgotten !== null) this.set(this.declaration.empty);
    await this.declaration.uncache?.(forgotten);
  }

  private async load(
    read: (askedUnder: SignIn) => Promise<T | null>,
    wanted: Wanted,
  ): Promise<T | null> {
    const askedUnder = currentSignIn();
    const value = await read(askedUnder);
    const late = this.declaration.perUser && !isCurrentSignIn(askedUnder);
    if (late || !wanted()) return this.value;
    this.set(value);
    return value;
  }

  /** Replaces the copy, with a load's or with one the app made itself (an edited record). */
  set(value: T | null): void {
    this.value = value;
    this.notify();
  }
}

/** A cached list counts as none when it is empty, as a store that was never written. */
export const noneIfEmpty = <R>(list: R[] | null): R[] | null =>
  list === null || list.length === 0 ? null : list;

/**
 * The read of most resources: the cache's copy when it has one, else the backend's, which is
 * then cached; with neither, what the cache gave (nothing).
 */
export function cacheFirst<T>(parts: {
  cached(): Promise<T | null>;
  fetch(): Promise<T | null>;
  cache(value: T, askedUnder: SignIn): void;
}): (askedUnder: SignIn) => Promise<T | null> {
  return async (askedUnder) => {
    const cached = await parts.cached();
    if (cached !== null) return cached;
    const fetched = await parts.fetch();
    if (fetched !== null) parts.cache(fetched, askedUnder);
    return fetched;
  };
}
