// The phone's handler for an address through @capacitor/app-launcher, loaded on first use only.
import { couldNotLaunch, type UrlLauncher } from "./url_launcher_service";

const plugin = async () => (await import("@capacitor/app-launcher")).AppLauncher;

export const phoneUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return (await (await plugin()).canOpenUrl({ url })).value;
  },
  async launch(url) {
    const { completed } = await (await plugin()).openUrl({ url });
    if (!completed) throw couldNotLaunch(url);
  },
};
