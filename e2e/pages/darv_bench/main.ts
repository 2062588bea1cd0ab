// A benchmark-only page: the same workload on darv over the Origin Private File System and on
// IndexedDB, each phase timed in the page and driven by bench/darv_browser.bench.ts through
// `window.darvBench`.
import { Darv } from "darv";
import { OpfsFileSystem } from "darv/opfs";
import { deleteDatabase, getAll, openDatabase, put, putAll } from "./idb_store";
import { rawOpfs } from "./raw_opfs";
import { Ad, ADS, adAdapter, adAt, Offer, offerAdapter, offerAt, OFFERS } from "./records";

const HOME = "norvi_bench";
const SINGLES = 1_000;
type Engine = "darv" | "idb";

Darv.registerAdapter(offerAdapter, Offer);
Darv.registerAdapter(adAdapter, Ad);

const offers = Array.from({ length: OFFERS }, (_, i) => offerAt(i));
const ads = Array.from({ length: ADS }, (_, i) => adAt(i));

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

let started = false;
async function startDarv(): Promise<void> {
  if (started) return;
  Darv.init(HOME, await OpfsFileSystem.open());
  started = true;
}

const never = { compactionStrategy: () => false };
const openBoxes = async () =>
  Promise.all([Darv.openBox<Offer>("offers", never), Darv.openBox<Ad>("ads", never)]);

const byId = <R extends { id: string }>(list: R[]) =>
  new Map(list.map((record) => [record.id, record] as const));

/** Checks that what was read is the whole workload, so that no phase times an empty read. */
function checkRead(offerCount: number, adCount: number, pictureBytes: number): void {
  const expected = ADS * ads[0]!.picture.length;
  if (offerCount !== OFFERS || adCount !== ADS || pictureBytes !== expected) {
    throw new Error(`Read ${offerCount} offers and ${adCount} ads (${pictureBytes} bytes).`);
  }
}

const darvBench = {
  async clear(): Promise<void> {
    if (started) await Darv.close();
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(HOME, { recursive: true }).catch(() => undefined);
    await deleteDatabase();
  },

  /** Both stores written in one batch each; the store is opened before the clock starts. */
  async batchedWrite(engine: Engine): Promise<number> {
    if (engine === "darv") {
      await startDarv();
      const [offerBox, adBox] = await openBoxes();
      return timed(() => Promise.all([offerBox.putAll(byId(offers)), adBox.putAll(byId(ads))]));
    }
    const db = await openDatabase();
    const elapsed = await timed(() =>
      Promise.all([putAll(db, "offers", offers), putAll(db, "ads", ads)]),
    );
    db.close();
    return elapsed;
  },

  /** From a fresh page: open the store and read every record of both. */
  async openAndReadAll(engine: Engine): Promise<number> {
    if (engine === "darv") {
      return timed(async () => {
        await startDarv();
        const [offerBox, adBox] = await openBoxes();
        const read = [...adBox.values()];
        const offerCount = [...offerBox.values()].length;
        checkRead(
          offerCount,
          read.length,
          read.reduce((n, ad) => n + ad.picture.length, 0),
        );
      });
    }
    return timed(async () => {
      const db = await openDatabase();
      const [offerList, adList] = await Promise.all([getAll(db, "offers"), getAll(db, "ads")]);
      const bytes = (adList as Ad[]).reduce((n, ad) => n + ad.picture.length, 0);
      checkRead(offerList.length, adList.length, bytes);
      db.close();
    });
  },

  /** Single writes of offers, each asked without waiting for the one before. */
  async singleWrites(engine: Engine): Promise<number> {
    const changed = offers.slice(0, SINGLES);
    if (engine === "darv") {
      await startDarv();
      const [offerBox] = await openBoxes();
      return timed(() => Promise.all(changed.map((offer) => offerBox.put(offer.id, offer))));
    }
    const db = await openDatabase();
    const elapsed = await timed(() =>
      Promise.all(changed.map((offer) => put(db, "offers", offer))),
    );
    db.close();
    return elapsed;
  },

  /** The bytes of both box files, written and read bare. */
  async rawFloor(): Promise<{ bytes: number; write: number; read: number }> {
    const home = await (await navigator.storage.getDirectory()).getDirectoryHandle(HOME);
    let bytes = 0;
    for (const name of ["offers.darv", "ads.darv"]) {
      bytes += (await (await home.getFileHandle(name)).getFile()).size;
    }
    return { bytes, ...(await rawOpfs(bytes)) };
  },

  closeAll: () => (started ? Darv.close() : Promise.resolve()),
};

declare global {
  interface Window {
    darvBench: typeof darvBench;
  }
}

window.darvBench = darvBench;
document.getElementById("state")!.textContent = "ready";
