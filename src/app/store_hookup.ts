import type { FileSystem } from "darv";
import type { Auth } from "../business_logics/models/auth";
import { followCacheOwner } from "../darv_storage/cache_owner";
import { logFailure } from "../business_logics/utils/log_failure";

/** The store's home below the app's documents directory (the origin's root in a browser). */
export const STORE_HOME_FOLDER = "/norvi_darv_data";

type DarvFront = typeof import("../darv_storage/darv_front");
let front: Promise<DarvFront> | null = null;

/**
 * Gives the store its home and registers the record codecs; touches no file. Runs before
 * the root view is shown. The engine is loaded here rather than with the first page.
 */
export async function startStore(documentsPath = "", fileSystem?: FileSystem): Promise<void> {
  const loading = import("../darv_storage/darv_front");
  front = loading;
  const darv = await loading;
  darv.setStoreHome(documentsPath + STORE_HOME_FOLDER, fileSystem ?? darv.browserFileSystem());
  darv.registerCodecs();
}

/** Closes every open box without waiting; each opens again when next used. */
export function closeStore(): void {
  front?.then((darv) => darv.closeAllBoxes()).catch(logFailure("Closing the local store"));
}

/**
 * Ties the store to the running app: the per-user caches follow the signed-in user, and the
 * boxes are closed whenever the page is hidden or left, since a browser may end a page without
 * any tear-down. The answer undoes this and closes the store (the app's tear-down).
 */
export function attachStore(auth: Auth): () => void {
  const unfollow = followCacheOwner(auth);
  const onVisibility = () => {
    if (document.visibilityState === "hidden") closeStore();
  };
  window.addEventListener("pagehide", closeStore);
  document.addEventListener("visibilitychange", onVisibility);
  return () => {
    unfollow();
    window.removeEventListener("pagehide", closeStore);
    document.removeEventListener("visibilitychange", onVisibility);
    closeStore();
  };
}
