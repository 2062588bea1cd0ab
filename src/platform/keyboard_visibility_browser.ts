// A browser tells of its on-screen keyboard only by the visual viewport growing shorter than the
// window.
import { changesOnly, type KeyboardVisibility } from "./keyboard_visibility_service";

/** Less than this much shorter is a browser bar coming and going, not a keyboard. */
export const KEYBOARD_MIN_HEIGHT = 150;

export interface BrowserViewport {
  readonly innerHeight: number;
  /** Missing in browsers that have none. */
  readonly visualViewport?: VisualViewport | null;
}

export function browserKeyboard(view: BrowserViewport = window): KeyboardVisibility {
  return {
    subscribe(listener) {
      const viewport = view.visualViewport;
      if (viewport == null) return () => undefined;
      const pass = changesOnly(listener);
      // A pinch zoom shrinks the viewport too, but by its scale; that part is no keyboard.
      const onResize = () =>
        pass(view.innerHeight - viewport.height * viewport.scale >= KEYBOARD_MIN_HEIGHT);
      viewport.addEventListener("resize", onResize);
      return () => viewport.removeEventListener("resize", onResize);
    },
  };
}
