/*
 * Mounts a tree under the navigator and gives the test both ends of it: the current navigator, and
 * a press that runs whichever handler was last passed to `listen`. Until one is passed, a press
 * answers false and closes nothing.
 */
import { act, render } from "@testing-library/react";
import { useEffect, type ComponentType, type ReactNode } from "react";
import { vi } from "vitest";
import type { BackButton } from "../../platform/back_button";
import "../../i18n/testing/english_keys";
import { useNavigator, type Navigator } from "../navigator_context";
import { NavigatorProvider } from "../navigator_provider";

/**
 * Renders `ui` under a navigator whose back button the test presses itself; `wrapper` goes
 * around the navigator, for the providers that routes need.
 */
export function renderWithNavigator(
  ui: ReactNode = null,
  wrapper?: ComponentType<{ children: ReactNode }>,
) {
  let onBack: () => boolean = () => false;
  const backButton: BackButton = {
    listen: (handler) => {
      onBack = handler;
      return () => undefined;
    },
    routeOpened: vi.fn(),
    routeClosed: vi.fn(),
  };
  const grabbed: { navigator?: Navigator } = {};
  function Grab() {
    const navigator = useNavigator();
    // Without a dependency list this runs after every render of Grab, so `navigator()` gives the
    // latest one.
    useEffect(() => {
      grabbed.navigator = navigator;
    });
    return null;
  }
  const view = render(
    <NavigatorProvider backButton={backButton}>
      <Grab />
      {ui}
    </NavigatorProvider>,
    { wrapper },
  );
  return {
    ...view,
    backButton,
    navigator: () => grabbed.navigator!,
    // `onBack` is looked up at press time, and `act` applies the resulting state updates before
    // the test goes on.
    pressBack: () => act(() => void onBack()),
  };
}
