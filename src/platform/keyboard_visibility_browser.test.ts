/*
 * Feeds made-up viewport sizes to the browser's keyboard detection and records what subscribers
 * are told. Each resize sets the height and zoom before it fires the event, so listeners find the
 * new values.
 */
import { describe, expect, it } from "vitest";
import { browserKeyboard, KEYBOARD_MIN_HEIGHT } from "./keyboard_visibility_browser";

/** A window 800 high whose visual viewport the test resizes and zooms. */
function fakeWindow() {
  const target = new EventTarget();
  const viewport = Object.assign(target, { height: 800, scale: 1 }) as unknown as VisualViewport;
  const resize = (height: number, scale = 1) => {
    Object.assign(viewport, { height, scale });
    target.dispatchEvent(new Event("resize"));
  };
  return { view: { innerHeight: 800, visualViewport: viewport }, resize };
}

describe("browserKeyboard", () => {
  it("tells a viewport shortened by a keyboard's height, not by a bar or a pinch zoom", () => {
    const { view, resize } = fakeWindow();
    const seen: boolean[] = [];
    browserKeyboard(view).subscribe((visible) => seen.push(visible));
    // The viewport loses one pixel less than the minimum, so this does not count as a keyboard.
    resize(800 - KEYBOARD_MIN_HEIGHT + 1); // a browser bar
    // At zoom 2 a height of 400 still spans 800 page pixels, the full window.
    resize(400, 2); // zoomed in, nothing covers the page
    resize(500); // a keyboard
    resize(480); // the keyboard's suggestion row
    resize(800);
    // The step from 500 to 480 adds no second true: only changes are told.
    expect(seen).toEqual([true, false]);
  });

  it("stops at the end of the subscription, and tells nothing without a visual viewport", () => {
    const { view, resize } = fakeWindow();
    const seen: boolean[] = [];
    // The trailing call ends the subscription at once, before the resize.
    browserKeyboard(view).subscribe((visible) => seen.push(visible))();
    resize(400);
    browserKeyboard({ innerHeight: 800, visualViewport: null }).subscribe(() => seen.push(true))();
    browserKeyboard({ innerHeight: 800 }).subscribe(() => seen.push(true))();
    expect(seen).toEqual([]);
  });
});
