// A keyboard stream the tests raise and lower themselves, in place of the platform's.
import type {
  KeyboardListener,
  KeyboardVisibility,
} from "../../../../platform/keyboard_visibility";

const listeners = new Set<KeyboardListener>();

export const fakeKeyboard: KeyboardVisibility & {
  show(visible: boolean): void;
  /** How many pages listen now. */
  listeners(): number;
} = {
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  show(visible) {
    for (const listener of [...listeners]) listener(visible);
  },
  listeners: () => listeners.size,
};

/** The module `platform/keyboard_visibility` as the tests mock it. */
export const keyboardModule = { platformKeyboard: () => fakeKeyboard };
