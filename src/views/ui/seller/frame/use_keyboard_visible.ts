import { useEffect, useState } from "react";
import { platformKeyboard } from "../../../../platform/keyboard_visibility";

/**
 * Whether the on-screen keyboard shows, false at first; the page subscribes when it mounts and
 * ends the subscription when it goes.
 */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => platformKeyboard().subscribe(setVisible), []);
  return visible;
}
