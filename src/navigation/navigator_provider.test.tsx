// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useRoute, type Navigator } from "./navigator_context";
import { renderWithNavigator } from "./test_navigator";

function CloseWith({ value }: { value: string }) {
  const route = useRoute<string>();
  return <button onClick={() => route.close(value)}>close {value}</button>;
}

function setup() {
  const view = renderWithNavigator(<p>base</p>);
  return { navigator: view.navigator, back: { button: view.backButton, press: view.pressBack } };
}

afterEach(cleanup);

describe("navigator", () => {
  it("settles a pushed page with the result it closes with", async () => {
    const { navigator, back } = setup();
    let result!: Promise<string | null>;
    act(() => {
      result = navigator().push<string>(<CloseWith value="done" />);
    });
    fireEvent.click(screen.getByText("close done"));
    await expect(result).resolves.toBe("done");
    expect(back.button.routeClosed).toHaveBeenCalledTimes(1);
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
    expect(back.button.routeClosed).not.toHaveBeenCalled();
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
    act(() => {
      handle.close("a");
      handle.close("b");
    });
    await expect(handle.result).resolves.toBe("a");
    const settled = vi.fn();
    void below.then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });
});
