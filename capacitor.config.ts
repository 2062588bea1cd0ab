import type { CapacitorConfig } from "@capacitor/cli";
import { KeyboardResize } from "@capacitor/keyboard";

/** The store identity of the app on Android and iOS; the native projects were made with it. */
export const APP_ID = "vn.norvi.app";

const config: CapacitorConfig = {
  appId: APP_ID,
  appName: "Norvi",
  webDir: "dist",
  plugins: {
    // The REST backend sends no CORS headers: requests must leave from the device, not the web view.
    CapacitorHttp: { enabled: true },
    // The seller list pages hide their bars on the keyboard's events and expect the view to shrink.
    Keyboard: { resize: KeyboardResize.Native },
  },
};

export default config;
