import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/**
 * The system back action. `listen` gets a handler that answers whether it closed something;
 * the navigator reports every route it opens and every route it closes by itself, so that a
 * browser's history stays in step with the open routes.
 */
export interface BackButton {
  listen(handler: () => boolean): () => void;
  routeOpened(): void;
  routeClosed(): void;
}

function phoneBackButton(): BackButton {
  return {
    listen(handler) {
      const listening = App.addListener("backButton", () => {
        // Nothing left to close: leave the app, as the back button does everywhere else.
        if (!handler()) App.exitApp().catch((error: unknown) => console.error(error));
      });
      return () => {
        listening.then((listener) => listener.remove()).catch(() => undefined);
      };
    },
    routeOpened: () => undefined,
    routeClosed: () => undefined,
  };
}

/** The parts of `window` the browser's back action uses. */
export interface BrowserHistory {
  readonly history: Pick<History, "go" | "pushState">;
  addEventListener(type: "popstate", listener: () => void): void;
  removeEventListener(type: "popstate", listener: () => void): void;
}

/**
 * In a browser each open route holds one history entry; the browser's back closes the top one.
 * A move back is asynchronous: until its popstate has come, no entry is pushed, since the
 * browser would take the pending move from the wrong place and the app would drift off its
 * own entries. Routes closed and opened meanwhile are settled in one step afterwards.
 */
export function browserBackButton(page: BrowserHistory = window): BackButton {
  let wanted = 0; // open routes
  let held = 0; // history entries the app has pushed and not yet left
  let moving = false; // a move back of the app's own waits for its popstate
  let scheduled = false;

  const settle = () => {
    scheduled = false;
    if (moving) return;
    if (held > wanted) {
      moving = true;
      page.history.go(wanted - held);
      held = wanted;
    }
    for (; held < wanted; held += 1) page.history.pushState({ norviRoute: true }, "");
  };
  const settleSoon = () => {
    if (scheduled) return;
    scheduled = true;
    // Routes closed together leave in one step: one history move, one popstate.
    queueMicrotask(settle);
  };

  return {
    listen(handler) {
      const onPop = () => {
        if (moving) {
          moving = false;
        } else {
          // The user went back over the top route's entry.
          held = Math.max(0, held - 1);
          if (handler()) wanted -= 1;
        }
        settle();
      };
      page.addEventListener("popstate", onPop);
      return () => page.removeEventListener("popstate", onPop);
    },
    routeOpened() {
      wanted += 1;
      settleSoon();
    },
    routeClosed() {
      wanted -= 1;
      settleSoon();
    },
  };
}

export function platformBackButton(): BackButton {
  return Capacitor.isNativePlatform() ? phoneBackButton() : browserBackButton();
}
