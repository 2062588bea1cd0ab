import {
  readPreference,
  removePreference,
  writePreference,
} from "../../../../platform/preferences";

const IGNORED_VERSION = "norvi_update_ignored_version";
const LAST_ALERTED_AT = "norvi_update_last_alerted_at";
const LAST_ALERTED_VERSION = "norvi_update_last_alerted_version";

/** After a dismissal, the prompt waits this long before it shows the same version again. */
export const ALERT_AGAIN_AFTER_MS = 3 * 24 * 60 * 60 * 1000;

/** Forgets what the prompt remembered, so every start of the app begins afresh. */
export function clearUpdateMemory(): Promise<unknown> {
  return Promise.all(
    [IGNORED_VERSION, LAST_ALERTED_AT, LAST_ALERTED_VERSION].map(removePreference),
  );
}

/** Whether the prompt may offer `version` now. */
export async function mayOffer(version: string, now: number): Promise<boolean> {
  if ((await readPreference(IGNORED_VERSION)) === version) return false;
  const lastAt = Number(await readPreference(LAST_ALERTED_AT));
  const lastVersion = await readPreference(LAST_ALERTED_VERSION);
  return !(
    lastVersion === version &&
    Number.isFinite(lastAt) &&
    now - lastAt < ALERT_AGAIN_AFTER_MS
  );
}

export async function rememberOffered(version: string, now: number): Promise<void> {
  await writePreference(LAST_ALERTED_AT, String(now));
  await writePreference(LAST_ALERTED_VERSION, version);
}

export function rememberIgnored(version: string): Promise<void> {
  return writePreference(IGNORED_VERSION, version);
}
