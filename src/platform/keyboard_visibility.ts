// Whether the on-screen keyboard shows: the phone's keyboard events, or the browser's viewport.
import { Capacitor } from "@capacitor/core";
import { browserKeyboard } from "./keyboard_visibility_browser";
import type { KeyboardVisibility } from "./keyboard_visibility_service";
import { phoneKeyboard } from "./keyboard_visibility_phone";

export type { KeyboardListener, KeyboardVisibility } from "./keyboard_visibility_service";

let shared: KeyboardVisibility | null = null;

/** The platform's keyboard stream, the same one for every page. */
export function platformKeyboard(): KeyboardVisibility {
  shared ??= Capacitor.isNativePlatform() ? phoneKeyboard : browserKeyboard();
  return shared;
}
