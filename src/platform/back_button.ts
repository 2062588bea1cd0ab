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

/** In a browser each open route holds one history entry; the browser's back closes the top one. */
function browserBackButton(): BackButton {
  let owed = 0;
  let ownPops = 0;
  return {
    listen(handler) {
      const onPop = () => {
        if (ownPops > 0) ownPops -= 1;
        else handler();
      };
      window.addEventListener("popstate", onPop);
      return () => window.removeEventListener("popstate", onPop);
    },
    routeOpened: () => history.pushState({ norviRoute: true }, ""),
    routeClosed() {
      owed += 1;
      // Routes closed together leave in one step: one history move, one popstate.
      queueMicrotask(() => {
        if (owed === 0) return;
        ownPops += 1;
        history.go(-owed);
        owed = 0;
      });
    },
  };
}

export function platformBackButton(): BackButton {
  return Capacitor.isNativePlatform() ? phoneBackButton() : browserBackButton();
}
