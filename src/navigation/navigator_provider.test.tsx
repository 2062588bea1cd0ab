// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { useEffect, useLayoutEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useTopCloser, type TopCloser } from "./close_from_top";
import { useRoute, type Navigator } from "./navigator_context";
import { renderWithNavigator } from "./testing/render_with_navigator";

function CloseWith({ value }: { value: string }) {
  const route = useRoute<string>();
  return <button onClick={() => route.close(value)}>close {value}</button>;
}

function setup() {
  const view = renderWithNavigator(<p>base</p>);
  return { navigator: view.navigator, back: { button: view.backButton, press: view.pressBack } };
}

afterEach(cleanup);

/** Notes, when first on the page, whether the text `other` was on it already. */
function Probe({ name, other, seen }: { name: string; other: string; seen: boolean[] }) {
  // A layout effect runs right after the commit that mounts the probe, before a later render can
  // add more, so it tells whether the other text came in that commit or before it.
  useLayoutEffect(() => {
    seen.push(document.body.textContent?.includes(other) ?? false);
  }, [other, seen]);
  return <p>{name}</p>;
}

describe("navigator", () => {
  it("draws a route opened in the background after what is drawn at once", async () => {
    const { navigator } = setup();
    const seen: boolean[] = [];
    let background!: Promise<unknown>;
    act(() => {
      navigator().push(<Probe name="message" other="login" seen={seen} />, "dialog");
      background = navigator().push(<p>login</p>, "page", { background: true });
    });
    // A single false means the dialog was mounted once, in a commit without the login page, and
    // was not mounted anew when that page joined.
    expect(seen).toEqual([false]);
    const texts = screen.getAllByText(/^(login|message)$/).map((node) => node.textContent);
    // The texts come in document order. The login page is mounted last, so it stands after the
    // message, matching its place on top of the stack.
    expect(texts).toEqual(["message", "login"]);
    // The login page is the top of the stack however late it was drawn, so pop settles its promise
    // and not the dialog's.
    act(() => navigator().pop("closed"));
    await expect(background).resolves.toBe("closed");
  });

  it("draws a background route at once, beneath, when another opens above it", () => {
    const { navigator } = setup();
    const seen: boolean[] = [];
    act(() => {
      void navigator().push(<p>login</p>, "page", { background: true });
      void navigator().push(<Probe name="message" other="login" seen={seen} />, "dialog");
    });
    // With two entries the login page has place 0, which is below the last place 1, so it is shown
    // without waiting for the deferred value and is there when the dialog mounts.
    expect(seen).toEqual([true]);
    const texts = screen.getAllByText(/^(login|message)$/).map((node) => node.textContent);
    expect(texts).toEqual(["login", "message"]);
  });

  it("settles a pushed page with the result it closes with", async () => {
    const { navigator, back } = setup();
    let result!: Promise<string | null>;
    act(() => {
      result = navigator().push<string>(<CloseWith value="done" />);
    });
    fireEvent.click(screen.getByText("close done"));
    await expect(result).resolves.toBe("done");
    // A close that did not come from the back button has to be reported to it, once per route.
    expect(back.button.routeClosed).toHaveBeenCalledTimes(1);
    // The result settles at the close, but the content stays until the way out has played and the
    // entry is dropped, hence the wait.
    await waitFor(() => expect(screen.queryByText("close done")).toBeNull());
  });

  it("closes only the topmost route on back, without a result", async () => {
    const { navigator, back } = setup();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = navigator().push(<p>first</p>);
      second = navigator().push(<p>second</p>, "sheet");
    });
    back.press();
    await expect(second).resolves.toBeNull();
    expect(screen.getByText("first")).toBeInTheDocument();
    // A close made by the back button itself is not reported back to it.
    expect(back.button.routeClosed).not.toHaveBeenCalled();
    // The second route may still be playing its way out here. closeTop passes over closing
    // entries, so pop reaches the first one.
    act(() => navigator().pop("top"));
    await expect(first).resolves.toBe("top");
  });

  it("ignores a second close of the same route", async () => {
    const { navigator } = setup();
    let below!: Promise<unknown>;
    let handle!: ReturnType<Navigator["open"]>;
    act(() => {
      below = navigator().push(<p>below</p>);
      handle = navigator().open(<p>spinner</p>, "dialog");
    });
    // The first close removes the route's resolver, and the second finds none and returns before
    // it touches the stack or the result.
    act(() => {
      handle.close("a");
      handle.close("b");
    });
    await expect(handle.result).resolves.toBe("a");
    // Watches the route beneath, which would settle if the second close took whatever is topmost
    // instead of its own route.
    const settled = vi.fn();
    void below.then(settled);
    // One microtask turn is enough: had the promise been resolved already, its callback would have
    // been queued ahead of this continuation.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe("closing counted from the top", () => {
  let closer: TopCloser<string>;
  function Own() {
    const own = useTopCloser<string>();
    // Without a dependency list this runs after each render of the calling route, so the tests
    // hold the closer of the latest one. It is set by the time the act that opens the route
    // returns.
    useEffect(() => {
      closer = own;
    });
    return <p>own</p>;
  }

  /** Opens "below", the calling route and the routes named in `above`; closes `dismissed`. */
  function stackUp(above: readonly string[], dismissed: readonly string[]) {
    // The routes are opened in the order below, own, then those above, which is also their order
    // in the stack. Results are noted in promise callbacks, so a test must let those run before it
    // reads the closed map.
    const { navigator } = setup();
    const routes = new Map<string, ReturnType<Navigator["open"]>>();
    const closed = new Map<string, unknown>();
    act(() => {
      for (const name of ["below", "own", ...above]) {
        const route = navigator().open(name === "own" ? <Own /> : <p>{name}</p>, "page");
        void route.result.then((value) => closed.set(name, value));
        routes.set(name, route);
      }
      for (const name of dismissed) routes.get(name)!.close(null);
    });
    return { routes, closed };
  }

  // A timer fires only after the pending microtasks, so the callbacks that fill the closed map
  // have run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Above the calling route: what is open there, what the user closed, how many are closed.
  it.each([
    {
      way: "above",
      above: ["spinner", "message"],
      dismissed: [],
      count: 2,
      closes: ["message", "spinner"],
    },
    {
      way: "above",
      above: ["spinner", "message"],
      dismissed: ["message"],
      count: 2,
      closes: ["spinner"],
    },
    { way: "above", above: ["message"], dismissed: ["message"], count: 1, closes: [] },
    { way: "down", above: ["spinner"], dismissed: [], count: 2, closes: ["spinner", "own"] },
    { way: "down", above: ["spinner"], dismissed: ["spinner"], count: 2, closes: ["own"] },
    { way: "down", above: ["message"], dismissed: ["message"], count: 1, closes: ["own"] },
    { way: "down", above: ["message"], dismissed: [], count: 1, closes: ["message"] },
  ])(
    "$way $count over $above less $dismissed closes $closes",
    async ({ way, above, dismissed, count, closes }) => {
      const { closed } = stackUp(above, dismissed);
      await settle();
      // Routes the user dismissed are in the map already, with null. Leaving them out keeps only
      // what the counted close itself did.
      const before = new Set(closed.keys());
      // For way above, count 2, with the message dismissed, the open routes are below, own and
      // spinner. The calling route has place 1, so the lowest place to close is the larger of 2
      // and 3 - 2 = 1, which is 2: only the spinner closes.
      act(() =>
        way === "down" ? closer.closeDownToOwn(count, "done") : closer.closeAboveOwn(count),
      );
      await settle();
      const newlyClosed = [...closed.keys()].filter((name) => !before.has(name));
      // Both sides are sorted, so the order of closing is not checked, only which routes closed.
      expect(newlyClosed.sort()).toEqual([...closes].sort());
      expect(closed.has("below")).toBe(false);
      // The result given to closeDownToOwn belongs to the calling route alone; the routes above it
      // close with null.
      if (newlyClosed.includes("own")) expect(closed.get("own")).toBe("done");
    },
  );

  it("closes nothing once the calling route has closed", async () => {
    const { routes, closed } = stackUp(["message"], []);
    act(() => routes.get("own")!.close(null));
    // The closer still holds the handle of the closed route, which is no longer found among the
    // open ones. Without that check, count 2 over the two routes left, below and message, would
    // start at place 0 and close both.
    act(() => closer.closeDownToOwn(2, "done"));
    await settle();
    expect([...closed.keys()]).toEqual(["own"]);
    // The result stays the null of the first close; the later "done" does not replace it.
    expect(closed.get("own")).toBeNull();
  });
});
