// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import type { BackButton } from "../platform/back_button";
import { useNavigator, useRoute, type Navigator } from "./navigator_context";
import { NavigatorProvider } from "./navigator_provider";

function fakeBackButton() {
  let handler: () => boolean = () => false;
  const button: BackButton = {
    listen: (h) => {
      handler = h;
      return () => undefined;
    },
    routeOpened: vi.fn(),
    routeClosed: vi.fn(),
  };
  return { button, press: () => act(() => void handler()) };
}

function CloseWith({ value }: { value: string }) {
  const route = useRoute<string>();
  return <button onClick={() => route.close(value)}>close {value}</button>;
}

function setup() {
  const back = fakeBackButton();
  const grabbed: { navigator?: Navigator } = {};
  function Grab() {
    const navigator = useNavigator();
    useEffect(() => {
      grabbed.navigator = navigator;
    });
    return <p>base</p>;
  }
  render(
    <NavigatorProvider backButton={back.button}>
      <Grab />
    </NavigatorProvider>,
  );
  return { back, navigator: () => grabbed.navigator! };
}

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
