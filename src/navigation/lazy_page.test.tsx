// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { renderToString } from "react-dom/server";
import { afterEach, describe, expect, it } from "vitest";
import { lazyPage, loadLazyPages } from "./lazy_page";

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/**
 * Gives a load that stays pending until arrive is called. The promise's executor runs
 * synchronously, so arrive is already the resolving function when it is returned.
 */
function deferredLoad() {
  let arrive: () => void = () => undefined;
  const code = new Promise<typeof Counter>((resolve) => (arrive = () => resolve(Counter)));
  return { load: () => code, arrive };
}

describe("lazy page", () => {
  it("draws nothing until its code is in, then keeps its state as the code stays", async () => {
    const { load, arrive } = deferredLoad();
    const Page = lazyPage(load);
    const { rerender } = render(<Page label="page" />);
    expect(screen.queryByRole("button")).toBeNull();
    await act(async () => arrive());
    act(() => screen.getByRole("button").click());
    rerender(<Page label="same page" />);
    // The count of 1 must survive the rerender: switching from the Suspense branch to the loaded
    // component would mount a new Counter at 0.
    expect(screen.getByRole("button")).toHaveTextContent("same page 1");
  });

  it("draws at once, in the first pass, once the pages' code is loaded", async () => {
    const { load, arrive } = deferredLoad();
    const Page = lazyPage(load);
    // This pass cannot wait for the code, but it already starts the load that arrive then settles.
    expect(renderToString(<Page label="page" />)).not.toContain("page 0");
    arrive();
    await loadLazyPages();
    expect(renderToString(<Page label="page" />)).toContain("page 0");
  });

  it("asks for code that failed to come again at the next open", async () => {
    let asked = 0;
    const Page = lazyPage(async () => {
      asked += 1;
      if (asked === 1) throw new Error("offline");
      return Counter;
    });
    // The first round settles although the load fails, and the failure clears the stored promise,
    // so the second round asks again. Pages from the tests above are in the same list, but their
    // finished loads are reused.
    await loadLazyPages();
    await loadLazyPages();
    expect(asked).toBe(2);
    expect(renderToString(<Page label="page" />)).toContain("page 0");
  });
});
