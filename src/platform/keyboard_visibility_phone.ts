// The phone keyboard's show and hide events through @capacitor/keyboard, loaded on first use.
import type { PluginListenerHandle } from "@capacitor/core";
import { logFailure } from "../business_logics/utils/log_failure";
import { changesOnly, type KeyboardVisibility } from "./keyboard_visibility_service";

const plugin = async () => (await import("@capacitor/keyboard")).Keyboard;

export const phoneKeyboard: KeyboardVisibility = {
  subscribe(listener) {
    const pass = changesOnly(listener);
    let ended = false;
    let handles: PluginListenerHandle[] = [];
    const removeAll = () => {
      for (const handle of handles) handle.remove().catch(logFailure("Ending a keyboard listener"));
      handles = [];
    };
    void (async () => {
      const keyboard = await plugin();
      // The "will" events come before the web view resizes, so the page changes with the keyboard.
      const passUnlessEnded = (visible: boolean) => () => {
        if (!ended) pass(visible);
      };
      handles.push(await keyboard.addListener("keyboardWillShow", passUnlessEnded(true)));
      handles.push(await keyboard.addListener("keyboardWillHide", passUnlessEnded(false)));
      // Ended while the listeners were still being added.
      if (ended) removeAll();
    })().catch(logFailure("Listening to the keyboard"));
    return () => {
      ended = true;
      removeAll();
    };
  },
};
