import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore } from "./key_value_store";

/** The ordinary preferences store: shared preferences on the phone, localStorage in a browser. */
export function createCapacitorPreferencesStore(): KeyValueStore {
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}
