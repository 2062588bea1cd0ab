/*
 * Exercises Resource together with cacheFirst: what a load keeps, when an answer is dropped, and
 * how the copy follows the sign-in, a refresh, an invalidate and a prefetch. A helper builds a
 * fresh resource for each test over a plain store object, which a test can change between calls to
 * tell an old read from a new one. Spies and a list of sign-ins record notifications, cache reads
 * and writes.
 */
import { describe, expect, it, vi } from "vitest";
import { currentSignIn, endSignIn, type SignIn } from "../darv_storage/cache_sign_in";
import { cacheFirst, Resource, type ResourceDeclaration } from "./resource";

/** A resource over a cache and a backend held in plain values, with what it did recorded. */
function resource(
  over: { cached?: string[] | null; answer?: string[] | null; perUser?: boolean } = {},
) {
  // Null is a real answer here, a backend with nothing to give, so only an answer left out becomes
  // the default; `??` would turn null into "fresh" as well.
  const store = {
    cached: over.cached ?? null,
    answer: over.answer === undefined ? ["fresh"] : over.answer,
  };
  const cachedUnder: SignIn[] = [];
  // Assigned only once a held fetch has run, so a test must let the read reach the backend before
  // it answers.
  let answer!: (list: string[] | null) => void;
  const held = { fetch: false };
  const uncache = vi.fn(async () => undefined);
  const reads = vi.fn();
  const fetch = async () =>
    held.fetch ? new Promise<string[] | null>((resolve) => (answer = resolve)) : store.answer;
  const declaration: ResourceDeclaration<string[]> = {
    empty: [],
    perUser: over.perUser ?? true,
    read: cacheFirst({
      cached: async () => {
        reads();
        return store.cached;
      },
      fetch,
      cache: (list, askedUnder) => {
        store.cached = list;
        cachedUnder.push(askedUnder);
      },
    }),
    reread: fetch,
    uncache,
  };
  const made = new Resource(declaration);
  const notified = vi.fn();
  made.subscribe(notified);
  return {
    made,
    store,
    cachedUnder,
    held,
    // Wrapped so that the resolver is looked up when called; at this point it is still unassigned.
    answer: (list: string[] | null) => answer(list),
    uncache,
    notified,
    reads,
  };
}

describe("a resource's get", () => {
  it.each([
    ["the cache's copy without asking the backend", ["cached"], ["fresh"], ["cached"]],
    ["the backend's copy when the cache has none", null, ["fresh"], ["fresh"]],
    ["nothing when neither has a copy", null, null, null],
  ])("keeps %s and notifies", async (_case, cached, answer, kept) => {
    const { made, notified } = resource({ cached, answer });
    expect(await made.get()).toEqual(kept);
    expect(made.current).toEqual(kept);
    expect(notified).toHaveBeenCalled();
  });

  it("caches the backend's copy under the sign-in it was asked under", async () => {
    const { made, store, cachedUnder } = resource();
    const askedUnder = currentSignIn();
    await made.get();
    expect(store.cached).toEqual(["fresh"]);
    expect(cachedUnder).toEqual([askedUnder]);
  });

  it.each([
    ["a per-user resource once its sign-in has ended", true, () => endSignIn(), []],
    ["any resource once its screen no longer wants it", false, () => undefined, []],
  ])("drops an answer for %s", async (_case, perUser, meanwhile, kept) => {
    const { made, held, answer } = resource({ perUser });
    held.fetch = true;
    let wanted = true;
    const loading = made.get(() => wanted);
    // One microtask lets the read get past the empty cache and call fetch, which sets the resolver
    // that `answer` needs.
    await Promise.resolve();
    meanwhile();
    if (!perUser) wanted = false;
    answer(["late"]);
    // A dropped load resolves to the copy in memory, here the declared empty list, and not to the
    // late answer or null.
    expect(await loading).toEqual(kept);
    expect(made.current).toEqual(kept);
  });
});

describe("a resource and the sign-in", () => {
  it.each([
    ["a per-user resource is emptied", true, []],
    ["a shared resource keeps its copy", false, ["fresh"]],
  ])("when the sign-in ends, %s", async (_case, perUser, kept) => {
    const { made } = resource({ perUser });
    await made.get();
    endSignIn();
    expect(made.current).toEqual(kept);
  });
});

describe("a resource's refresh and invalidate", () => {
  it("refresh asks the backend although the cache has a copy, and keeps the copy when none comes", async () => {
    // Refresh goes through `reread`, which skips the cache, so "cached" never shows. With a null
    // answer it falls back to the copy in memory, still "fresh" from the first refresh.
    const { made, store } = resource({ cached: ["cached"] });
    expect(await made.refresh()).toEqual(["fresh"]);
    store.answer = null;
    expect(await made.refresh()).toEqual(["fresh"]);
  });

  it("invalidate empties the copy and removes it from the cache", async () => {
    const { made, uncache, notified } = resource();
    await made.get();
    // Clears the notification of the load, so that the count below is that of the invalidate
    // alone.
    notified.mockClear();
    await made.invalidate();
    expect(made.current).toEqual([]);
    expect(uncache).toHaveBeenCalledWith(["fresh"]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe("a resource's prefetch", () => {
  it("starts the read that the next get takes over, once", async () => {
    const { made, store, reads } = resource({ cached: ["first"] });
    made.prefetch();
    // The prefetch has already read "first" from the store, so the next get must answer that and
    // not "second". Taking it over also empties the slot, which is why the get after it reads
    // again.
    store.cached = ["second"];
    expect(reads).toHaveBeenCalledTimes(1);
    expect(await made.get()).toEqual(["first"]);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(await made.get()).toEqual(["second"]);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a sign-in that has ended", (made: Resource<string[]>) => void made, () => endSignIn()],
    ["an invalidate", (made: Resource<string[]>) => void made.invalidate(), () => undefined],
  ])("is not taken over after %s", async (_case, forget, endIt) => {
    const { made, store, reads } = resource({ cached: ["first"] });
    made.prefetch();
    forget(made);
    endIt();
    store.cached = ["second"];
    expect(await made.get()).toEqual(["second"]);
    // One read by the unused prefetch and one by the get itself.
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
