// A browser opens an address in a new tab that gets no hold on the app's window.
import type { UrlLauncher } from "./url_launcher_service";

type OpenWindow = (url: string, target: string, features: string) => unknown;

export function browserUrlLauncher(
  open: OpenWindow = (...args) => window.open(...args),
): UrlLauncher {
  return {
    // A tab can always be asked for; a blocked pop-up cannot be told apart under "noopener".
    canLaunch: async () => true,
    async launch(url) {
      open(url, "_blank", "noopener");
    },
  };
}
