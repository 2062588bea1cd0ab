// The sizes of the seller pages, from the screen's height H.

/** The bar's toolbar: H/16, never below a touch target. */
export const toolbarHeight = (screenHeight: number): number => Math.max(48, screenHeight / 16);

export const HEADER_ROW_HEIGHT = 50;
export const LIST_ROW_HEIGHT = 80;
/** Kept free below the list area, as high as a phone's status bar. */
const LIST_FOOT = 24;
/** What the list area gives up while the on-screen keyboard shows. */
export const KEYBOARD_ROOM = 282;

/** The list area's height: H − H/16 − 50 − 24, and 282 less while the keyboard shows. */
export function listAreaHeight(screenHeight: number, keyboardVisible: boolean): number {
  const height =
    screenHeight -
    toolbarHeight(screenHeight) -
    HEADER_ROW_HEIGHT -
    LIST_FOOT -
    (keyboardVisible ? KEYBOARD_ROOM : 0);
  return Math.max(0, height);
}
