/*
 * Follows the per-user caches through log-ins, log-outs and changes of user, and checks whose
 * purchases and profile can still be read. Each test starts with caches recorded as A's,
 * subscribes followCacheOwner to an Auth and then changes its sign-in. The subscription must come
 * first, because the owner is settled only in answer to the notifications of Auth. Cache reads may
 * follow at once, since emptying is queued on the caches straight away, but the stored owner is
 * written later and has to be waited for.
 */
import { NodeFileSystem } from "darv/node";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startStore } from "../app/store_hookup";
import { Ad } from "../business_logics/models/ad";
import { Auth } from "../business_logics/models/auth";
import { BuyerUseProductHistory } from "../business_logics/models/buyer_use_product_history";
import { Profile } from "../business_logics/models/profile";
import { makeToken } from "../business_logics/utils/testing/make_token";
import { createMemoryStore } from "../platform/key_value_store";
import {
  readPreference,
  removePreference,
  setPreferenceStores,
  writePreference,
} from "../platform/preferences";
import { CACHE_OWNER_KEY, cacheOwnerSettled, followCacheOwner } from "./cache_owner";
import { currentSignIn } from "./cache_sign_in";
import { putAllBuyerAds, readAllBuyerAds } from "./darv_buyer_ad";
import {
  putAllBuyerUseProductHistory,
  readAllBuyerUseProductHistory,
} from "./darv_buyer_use_product_history";
import { putUserProfile, readUserProfile } from "./darv_user_profile";
import { freshCacheHome, restart, type CacheHome } from "./testing/cache_home";

const tokenOf = (id: string) => makeToken({ id, roles: ["buyer"] });
let home: CacheHome;

beforeAll(() => startStore("/nowhere", new NodeFileSystem()));
beforeEach(async () => {
  setPreferenceStores({ plain: createMemoryStore(), secure: createMemoryStore() });
  home = await freshCacheHome();
  // The caches hold user A's purchases and profile, and offers' ads for everyone; their boxes
  // are open before a test starts, so none is still opening when the test's boxes close.
  await writePreference(CACHE_OWNER_KEY, "A");
  // The sign-in is asked for at the moment of writing: its generation lives in a module and
  // carries on from test to test, so one saved earlier could be out of date and the write dropped.
  await putAllBuyerUseProductHistory(
    [new BuyerUseProductHistory({ id: "h1", buyerId: "A" })],
    currentSignIn(),
  );
  await putUserProfile(new Profile({ id: "A" }), currentSignIn());
  await putAllBuyerAds([new Ad({ id: "ad1" })]);
});
afterEach(async () => {
  await restart();
  await home.remove();
  vi.restoreAllMocks();
});

/**
 * The order matters: while signed out, a token alone is ignored as half a sign-in, and the login
 * after it is what settles the owner.
 */
const signIn = async (auth: Auth, id: string) => {
  await auth.changeToken(tokenOf(id), tokenOf(id));
  await auth.login();
};

describe("per-user caches", () => {
  // Each row gives a course of events and whether A's purchases and profile should outlive it.
  it.each<[string, (auth: Auth) => Promise<void>, boolean]>([
    ["A's sign-in is restored", (auth) => signIn(auth, "A"), true],
    [
      "A's sign-in is restored twice at once, as a start under React's strict mode does",
      async (auth) => {
        await auth.changeToken(tokenOf("A"), tokenOf("A"));
        await auth.changeToken(tokenOf("A"), tokenOf("A"));
        // Both logins name the owner A, who matches the recorded one, so nothing may be emptied.
        await Promise.all([auth.login(), auth.login()]);
      },
      true,
    ],
    ["A logs out", async (auth) => (await signIn(auth, "A"), await auth.logout()), false],
    ["B signs in", (auth) => signIn(auth, "B"), false],
    [
      "A's token is replaced by B's",
      async (auth) => (await signIn(auth, "A"), await signIn(auth, "B")),
      false,
    ],
    ["the app starts with no stored sign-in", (auth) => auth.logout(), false],
  ])("when %s, keep A's data: %s", async (_, happen, kept) => {
    const auth = new Auth();
    followCacheOwner(auth);
    await happen(auth);
    expect(await readAllBuyerUseProductHistory()).toEqual(
      kept ? [expect.objectContaining({ id: "h1" })] : null,
    );
    expect((await readUserProfile("A")) !== null).toBe(kept);
    // Ads belong to no user and are not among the caches being emptied, so the one ad stays in
    // every row.
    expect(await readAllBuyerAds()).toHaveLength(1);
  });

  it("records the new owner once its caches are empty", async () => {
    const auth = new Auth();
    followCacheOwner(auth);
    await signIn(auth, "B");
    // Polled because signing in does not wait for the record, which is written only after the
    // caches have been emptied.
    await vi.waitFor(async () => expect(await readPreference(CACHE_OWNER_KEY)).toBe("B"));
    void putAllBuyerUseProductHistory(
      [new BuyerUseProductHistory({ id: "h2", buyerId: "B" })],
      currentSignIn(),
    );
    // A second Auth stands for a new run. Following it forgets the owner held in memory, so B is
    // compared with the stored record, matches it, and h2 is kept.
    const restarted = new Auth();
    followCacheOwner(restarted);
    await signIn(restarted, "B");
    expect((await readAllBuyerUseProductHistory())?.map((h) => h.id)).toEqual(["h2"]);
  });

  it("empties a cache that could not be emptied at the next sign-in, whoever signs in", async () => {
    const auth = new Auth();
    followCacheOwner(auth);
    await signIn(auth, "A");
    await restart();
    // With the boxes closed by the restart, the test can take the lock of the purchases box, so
    // B's sign-in cannot empty it.
    const lock = await home.fileSystem.open(`${home.path}/buyer_uph.lock`, "write");
    await lock.lock();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await signIn(auth, "B");
    // The attempt to empty the box must be over before the lock is released, or it might succeed
    // after all.
    await cacheOwnerSettled();
    await lock.close();
    void putAllBuyerUseProductHistory(
      [new BuyerUseProductHistory({ id: "h2", buyerId: "B" })],
      currentSignIn(),
    );
    // The failed emptying left the owner marked as mixed, which equals no user id, so even A's
    // return empties the box. Had A stayed on record, A would match and the leftover purchases,
    // B's h2 among them, would be shown.
    await signIn(auth, "A");
    expect(await readAllBuyerUseProductHistory()).toBeNull();
  });
});

describe("sign-in changes that follow each other at once", () => {
  // The sign-ins are not separated by cacheOwnerSettled, so a later change can arrive while an
  // earlier one is still being settled.
  const bOverAThenA = async (auth: Auth) => {
    await signIn(auth, "A");
    await signIn(auth, "B");
    await signIn(auth, "A");
  };

  // In the first row the last sign-in must be compared with B, the owner held in memory. Compared
  // with a stored record still saying A, it would look unchanged and B would be left as the
  // recorded owner.
  it.each<[string, string | null, (auth: Auth) => Promise<void>, string | null]>([
    ["B signs in over A, then A again", "A", bOverAThenA, "A"],
    [
      "A signs in and logs out",
      null,
      async (auth) => (await signIn(auth, "A"), await auth.logout()),
      null,
    ],
  ])("leave the last owner recorded when %s", async (_, recordedAtStart, happen, expected) => {
    if (recordedAtStart === null) await removePreference(CACHE_OWNER_KEY);
    const auth = new Auth();
    followCacheOwner(auth);
    await happen(auth);
    await cacheOwnerSettled();
    expect(await readPreference(CACHE_OWNER_KEY)).toBe(expected);
  });

  // The same run compares B with the owner in memory, a restart with the stored one; both must say
  // A for the purchases to be emptied.
  it.each<[string, (auth: Auth) => Auth]>([
    ["in the same run", (auth) => auth],
    ["after a restart", () => new Auth()],
  ])("never show A's purchases to B's next sign-in %s", async (_, nextRun) => {
    const auth = new Auth();
    followCacheOwner(auth);
    await bOverAThenA(auth);
    await cacheOwnerSettled();
    void putAllBuyerUseProductHistory(
      [new BuyerUseProductHistory({ id: "h3", buyerId: "A" })],
      currentSignIn(),
    );
    const next = nextRun(auth);
    // The first Auth is already followed, and a second subscription would handle each of its
    // changes twice.
    if (next !== auth) followCacheOwner(next);
    await signIn(next, "B");
    expect(await readAllBuyerUseProductHistory()).toBeNull();
  });
});

describe("an answer written after its user has gone", () => {
  // The middle column is what happens between the question to the backend and its answer; the last
  // tells whether the answer may still be stored.
  it.each<[string, (auth: Auth) => Promise<void>, boolean]>([
    ["A is still signed in", async () => undefined, true],
    [
      "A logged out and B signed in",
      async (auth) => (await auth.logout(), await signIn(auth, "B")),
      false,
    ],
    ["B signed in over A", (auth) => signIn(auth, "B"), false],
  ])("is kept only while its sign-in lasts: %s", async (_, meanwhile, kept) => {
    const auth = new Auth();
    followCacheOwner(auth);
    await signIn(auth, "A");
    // A screen asks the backend for A's purchases and profile; the answers come back later.
    const askedUnder = currentSignIn();
    await meanwhile(auth);
    const purchase = new BuyerUseProductHistory({ id: "h2", buyerId: "A" });
    // A change of user replaces the current sign-in object, and the one taken earlier is then no
    // longer identical to it, so both writes are dropped. With A still signed in it is the same
    // object and they go through.
    void putAllBuyerUseProductHistory([purchase], askedUnder);
    void putUserProfile(new Profile({ id: "A", fullName: "An" }), askedUnder);
    // When kept, h2 is added beside the h1 stored before the test, which shows that the write does
    // not replace the earlier purchases.
    expect((await readAllBuyerUseProductHistory())?.map((h) => h.id) ?? null).toEqual(
      kept ? ["h1", "h2"] : null,
    );
    expect((await readUserProfile("A"))?.fullName ?? null).toBe(kept ? "An" : null);
  });
});
