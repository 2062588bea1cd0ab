/*
 * Exercises the cache boxes against real files in a fresh directory: secrets on disk, files that
 * cannot be decoded, locks held elsewhere, records that cannot be stored and a home that cannot be
 * reached. Damaged or older files are built byte by byte and written before the box is first read
 * in that test. In the failure cases the caches answer null or skip the record and log a line,
 * which the tests find through the console spies.
 */
import { writeFile } from "node:fs/promises";
import { NodeFileSystem } from "darv/node";
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from "vitest";
import { startStore } from "../app/store_hookup";
import { Ad } from "../business_logics/models/ad";
import { sealText } from "../business_logics/models/adapters/protected_text";
import {
  body,
  empty,
  frame,
  NUL,
  real,
  text,
} from "../business_logics/models/adapters/testing/body_bytes";
import { Wifi } from "../business_logics/models/wifi";
import { WifiSelling } from "../business_logics/models/wifi_selling";
import { setStoreHome } from "./darv_front";
import { putAllBuyerAds, readAllBuyerAds } from "./darv_buyer_ad";
import {
  putAllBuyerWifiSelling,
  readAllBuyerWifiSelling,
  readBuyerWifiSummary,
} from "./darv_buyer_wifi";
import { freshCacheHome, restart, type CacheHome } from "./testing/cache_home";

let home: CacheHome;
let log: MockInstance<typeof console.log>;
let errors: MockInstance<typeof console.error>;
/**
 * Takes the first argument of each logged call as text, which is where the store's messages stand.
 */
const lines = (spy: MockInstance<(...args: unknown[]) => void>) =>
  spy.mock.calls.map((c) => String(c[0]));

beforeAll(() => startStore("/nowhere", new NodeFileSystem()));
beforeEach(async () => {
  home = await freshCacheHome();
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
});
// The boxes are closed before their directory is removed, and the spies go last so that lines
// logged on the way stay out of the test output.
afterEach(async () => {
  await restart();
  await home.remove();
  vi.restoreAllMocks();
});

/**
 * The first two serve as hotspot passwords, the third as the secret key of every offer built by
 * hotspotOffer.
 */
const SEEDED_PASSWORDS = ["cafe-sua-da-2024", "Ph0-B0-Wifi!", "secret-key-xyz"];
const hotspotOffer = (id: string, password: string) =>
  new WifiSelling({
    id,
    wifi: new Wifi({ id: `w${id}`, password, secretKey: SEEDED_PASSWORDS[2]! }),
    distance: 3,
  });
/** An offer as an earlier version stored it, its hotspot password given as stored. */
const storedOffer = (id: string, password: string) =>
  frame(
    `buyer_wifi_selling_${id}`,
    body(33, [
      text(id),
      ...empty(4),
      body(34, [text("w"), NUL, NUL, text(password), ...empty(12)]),
      real(1),
    ]),
  );
/**
 * Joins the frames end to end and replaces the whole data file, so it has to run before the test
 * opens that box.
 */
const writeBoxFile = (box: string, frames: number[][]) =>
  writeFile(home.dataFile(box), Uint8Array.from(frames.flat()));

describe("hotspot secrets in the offers box", () => {
  it("never reach the file in clear, and read back clear", async () => {
    const offers = SEEDED_PASSWORDS.slice(0, 2).map((pw, i) => hotspotOffer(`o${i}`, pw));
    await putAllBuyerWifiSelling(offers);
    // Closing the boxes first means the offers compared below are rebuilt from the file and not
    // taken from memory.
    await restart();
    const file = await home.fileOf("buyer_wifi_selling");
    for (const secret of SEEDED_PASSWORDS) expect(file.includes(secret)).toBe(false);
    expect(await readAllBuyerWifiSelling()).toEqual(offers);
  });

  it("are still read when an earlier version stored them in clear", async () => {
    // The password stands in the frame as plain text, without sealText, and must come back as it
    // is.
    await writeBoxFile("buyer_wifi_selling", [storedOffer("o1", "clear-pw")]);
    expect((await readAllBuyerWifiSelling())?.map((o) => o.wifi?.password)).toEqual(["clear-pw"]);
  });
});

describe("a cache box whose file cannot be decoded", () => {
  // A random key differs from the one the store opens secrets with, so the text sealed under it
  // below cannot be opened.
  const otherDevicesKey = crypto.getRandomValues(new Uint8Array(32));
  it.each([
    [
      "a value of an unknown kind",
      frame("buyer_wifi_selling_o1", [200, 1, 2]),
      "unknown typeId: 200",
    ],
    [
      "a secret sealed under another key",
      storedOffer("o1", sealText("pw", otherDevicesKey, "password")),
      'DarvError: The protected field "password" cannot be opened',
    ],
  ])("starts empty when it holds %s, and is written afresh", async (_, damaged, reason) => {
    // A readable offer, o0, comes before the damaged frame. The box is still emptied as a whole:
    // the read gives null and not a list with o0 alone.
    await writeBoxFile("buyer_wifi_selling", [storedOffer("o0", "kept?"), damaged]);
    expect(await readAllBuyerWifiSelling()).toBeNull();
    expect(
      lines(log).find((line) => line.startsWith('The cache box "buyer_wifi_selling"')),
    ).toContain(reason);
    // The write is deliberately not awaited; the restart that follows must still let it reach the
    // file, since o2 is read back after it.
    void putAllBuyerWifiSelling([hotspotOffer("o2", "new")]);
    await restart();
    expect((await readAllBuyerWifiSelling())?.map((o) => o.id)).toEqual(["o2"]);
  });

  it("is left alone when another holder has its lock", async () => {
    await putAllBuyerAds([new Ad({ id: "a" })]);
    await restart();
    // Holding the box's lock file through a separate handle plays the part of another holder. The
    // read gives null meanwhile, and the same ad returns after the release, so the failed opening
    // neither erased the file nor lasted beyond the lock.
    const lock = await home.fileSystem.open(`${home.path}/buyer_ad.lock`, "write");
    await lock.lock();
    expect(await readAllBuyerAds()).toBeNull();
    await lock.close();
    expect((await readAllBuyerAds())?.map((ad) => ad.id)).toEqual(["a"]);
  });
});

describe("a cache never stops the app", () => {
  it("skips records whose id cannot be a key and writes the rest", async () => {
    // Of these five ids, null, the one of 250 characters and 漢 are refused, while é is accepted.
    // That leaves two ads to read back and three logged lines.
    const ids = ["a", null, "x".repeat(250), "漢", "é"];
    await putAllBuyerAds(ids.map((id) => new Ad({ id })));
    await restart();
    expect((await readAllBuyerAds())?.map((ad) => ad.id)).toEqual(["a", "é"]);
    expect(lines(errors).filter((line) => line.includes('"buyer_ad" skips a record'))).toHaveLength(
      3,
    );
  });

  it("logs a file write that failed, which nobody awaited, and drops it from memory", async () => {
    // The cast puts text where the distance is declared as a real number, so the record is
    // accepted by the call and fails only when it is encoded for the file.
    const unwritable = new WifiSelling({ id: "o1", distance: "far" as unknown as number });
    await expect(putAllBuyerWifiSelling([unwritable])).resolves.toBeUndefined();
    await restart();
    expect(lines(errors)).toContain(
      'The cache "buyer_wifi_selling" failed writing its file: DarvError: Cannot write a value of type string as declared real.',
    );
    // Both the list and the summary must be gone, or the app would go on showing an offer that the
    // file never received.
    expect(await readAllBuyerWifiSelling()).toBeNull();
    expect(await readBuyerWifiSummary()).toBeNull();
  });

  it("yields nothing and fails no write when the store's files cannot be reached", async () => {
    // Replacing the method on this one instance makes opening fail the same way on every machine,
    // with no need for real directory permissions.
    const broken = new NodeFileSystem();
    broken.createDirectory = () => Promise.reject(new Error("EACCES: permission denied"));
    setStoreHome(`${home.path}/denied`, broken);
    await expect(putAllBuyerAds([new Ad({ id: "a" })])).resolves.toBeUndefined();
    expect(await readAllBuyerAds()).toBeNull();
    expect(lines(errors)).toContain(
      'The cache "buyer_ad" failed reading: DarvError: Could not open the box "buyer_ad": EACCES: permission denied',
    );
  });
});
