/*
 * Runs the phone's keyboard subscription against a mocked plug-in that keeps its listeners by
 * event name, so that a test can fire them by hand. Subscribing adds the listeners asynchronously,
 * so the tests wait for `settle` before they look one up.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({ addListener: vi.fn() }));
vi.mock("@capacitor/keyboard", () => ({ Keyboard: plugin }));

const { phoneKeyboard } = await import("./keyboard_visibility_phone");

/** The plug-in's listeners by event name, each with its handle's remove mock. */
function fakePlugin() {
  const listeners = new Map<string, { call: () => void; remove: ReturnType<typeof vi.fn> }>();
  plugin.addListener.mockImplementation(async (event: string, call: () => void) => {
    const remove = vi.fn(async () => undefined);
    listeners.set(event, { call, remove });
    return { remove };
  });
  return listeners;
}

/**
 * The subscription awaits the plug-in and then both `addListener` calls in turn; a zero timer lets
 * those promise steps run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.resetAllMocks();
});

describe("phoneKeyboard", () => {
  it("passes the will-show and will-hide events on as changes only", async () => {
    const listeners = fakePlugin();
    const seen: boolean[] = [];
    phoneKeyboard.subscribe((visible) => seen.push(visible));
    await settle();
    // The first hide is dropped because the state starts as hidden, the second show because it
    // repeats the first. That leaves true, then false from the hide below.
    for (const event of ["keyboardWillHide", "keyboardWillShow", "keyboardWillShow"]) {
      listeners.get(event)!.call();
    }
    listeners.get("keyboardWillHide")!.call();
    expect(seen).toEqual([true, false]);
  });

  it("removes both listeners at the end, also when it ends before they are added", async () => {
    for (const endEarly of [false, true]) {
      const listeners = fakePlugin();
      const seen: boolean[] = [];
      const end = phoneKeyboard.subscribe((visible) => seen.push(visible));
      if (endEarly) end();
      await settle();
      if (!endEarly) end();
      // The fake still holds the callback after its removal, so `seen` stays empty only through
      // the subscription's own check that it has ended.
      listeners.get("keyboardWillShow")!.call();
      // An early end finds no handles to remove yet; the removal then happens once both listeners
      // are added, so the count is one either way.
      expect([...listeners.values()].map((l) => l.remove.mock.calls.length)).toEqual([1, 1]);
      expect(seen).toEqual([]);
    }
  });
});
