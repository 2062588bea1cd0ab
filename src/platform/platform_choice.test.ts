// Every platform layer that asks Capacitor whether it runs in the phone's shell picks the phone's
// implementation there and the browser's stand-in everywhere else.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore } from "./key_value_store";

const state = vi.hoisted(() => ({ native: false }));
const marks = vi.hoisted(() => ({
  browserLocation: { side: "browser location" },
  browserFilePicker: { side: "browser file picker" },
  browserUrlLauncher: { side: "browser url launcher" },
  browserKeyboard: { side: "browser keyboard" },
}));
const opened = vi.hoisted(() => ({ phone: 0, browser: 0 }));
const sent = vi.hoisted(() => ({ phone: 0, browser: 0 }));
const phoneApp = vi.hoisted(() => ({ listening: 0 }));

vi.mock("@capacitor/core", async (importOriginal) => {
  const real = await importOriginal<typeof import("@capacitor/core")>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => state.native } };
});
vi.mock("@capacitor/app", () => ({
  App: {
    getInfo: async () => ({ version: "7.3.1" }),
    addListener: async () => {
      phoneApp.listening += 1;
      return { remove: async () => undefined };
    },
    exitApp: async () => undefined,
  },
}));
vi.mock("./location_browser", () => ({ browserLocation: () => marks.browserLocation }));
vi.mock("./file_picker_browser", () => ({ browserFilePicker: () => marks.browserFilePicker }));
vi.mock("./url_launcher_browser", () => ({ browserUrlLauncher: () => marks.browserUrlLauncher }));
vi.mock("./keyboard_visibility_browser", () => ({ browserKeyboard: () => marks.browserKeyboard }));
vi.mock("./payment_web_view_phone", () => ({
  openPhoneWebView: () => ((opened.phone += 1), { close: () => undefined }),
}));
vi.mock("./payment_web_view_browser", () => ({
  openBrowserWebView: () => ((opened.browser += 1), { close: () => undefined }),
}));
vi.mock("./http_send_phone", () => ({ sendFromPhone: async () => void (sent.phone += 1) }));
vi.mock("./http_send_browser", () => ({ sendFromBrowser: async () => void (sent.browser += 1) }));
const stores = vi.hoisted(() => ({ native: null as null | Map<string, string> }));
vi.mock("./native_secure_store", async () => {
  const { createMemoryStore: memory } = await import("./key_value_store");
  return {
    createNativeSecureStore: () => {
      const store = memory();
      stores.native = new Map();
      return {
        ...store,
        set: async (key: string, value: string) => {
          stores.native?.set(key, value);
          await store.set(key, value);
        },
      };
    },
  };
});
vi.mock("./plain_preferences", () => ({ createCapacitorPreferencesStore: createMemoryStore }));
vi.mock("./browser_key", () => {
  const key = crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  return { browserSealingKey: () => key };
});

type Side = "phone" | "browser";

/** Each layer as the app reaches it, answering which implementation it came to. */
const layers: [name: string, pick: () => Promise<Side>][] = [
  [
    "location",
    async () => {
      const [{ platformLocation }, { phoneLocation }] = await Promise.all([
        import("./location"),
        import("./location_phone"),
      ]);
      return side(platformLocation(), phoneLocation, marks.browserLocation);
    },
  ],
  [
    "file picker",
    async () => {
      const [{ platformFilePicker }, { phoneFilePicker }] = await Promise.all([
        import("./file_picker"),
        import("./file_picker_phone"),
      ]);
      return side(platformFilePicker(), phoneFilePicker, marks.browserFilePicker);
    },
  ],
  [
    "url launcher",
    async () => {
      const [{ platformUrlLauncher }, { phoneUrlLauncher }] = await Promise.all([
        import("./url_launcher"),
        import("./url_launcher_phone"),
      ]);
      return side(platformUrlLauncher(), phoneUrlLauncher, marks.browserUrlLauncher);
    },
  ],
  [
    "keyboard",
    async () => {
      const [{ platformKeyboard }, { phoneKeyboard }] = await Promise.all([
        import("./keyboard_visibility"),
        import("./keyboard_visibility_phone"),
      ]);
      return side(platformKeyboard(), phoneKeyboard, marks.browserKeyboard);
    },
  ],
  [
    "payment web view",
    async () => {
      const { openPaymentWebView } = await import("./payment_web_view");
      const events = { pageStarted() {}, pageFinished() {}, message() {}, closed() {} };
      const options = {
        address: "https://sandbox.vnpayment.vn/pay",
        container: {} as HTMLElement,
        title: "VNPay",
        channel: "Toaster",
        messageOrigins: [],
        blockedPrefixes: [],
      };
      openPaymentWebView(options, events).close();
      return only(opened.phone, opened.browser);
    },
  ],
  [
    "REST client's send",
    async () => {
      const { sendHttp } = await import("./http_send");
      const request = { url: "https://api.norvi.vn/", headers: {}, body: undefined };
      await sendHttp({ ...request, method: "GET" }, new AbortController().signal);
      return only(sent.phone, sent.browser);
    },
  ],
  [
    "back button",
    async () => {
      const { platformBackButton } = await import("./back_button");
      platformBackButton().listen(() => true);
      await Promise.resolve();
      return only(phoneApp.listening, browserPopListeners());
    },
  ],
  [
    "secure storage",
    async () => {
      const { readPreference, writePreference } = await import("./preferences");
      await writePreference("norvi_token", "a.b.c");
      expect(await readPreference("norvi_token")).toBe("a.b.c");
      return stores.native?.get("norvi_token") === "a.b.c" ? "phone" : "browser";
    },
  ],
  [
    "installed version",
    async () => {
      const { installedVersion } = await import("./app_platform");
      return (await installedVersion()) === "7.3.1" ? "phone" : "browser";
    },
  ],
];

function side(chosen: unknown, phone: unknown, browser: unknown): Side {
  if (chosen === phone) return "phone";
  if (chosen === browser) return "browser";
  throw new Error("The layer chose neither its phone nor its browser implementation");
}

function only(phoneUses: number, browserUses: number): Side {
  if (phoneUses === 1 && browserUses === 0) return "phone";
  if (phoneUses === 0 && browserUses === 1) return "browser";
  throw new Error(`Used the phone's ${phoneUses} and the browser's ${browserUses} times`);
}

let popListeners = 0;
const browserPopListeners = () => popListeners;

beforeEach(() => {
  vi.resetModules();
  opened.phone = opened.browser = phoneApp.listening = popListeners = 0;
  sent.phone = sent.browser = 0;
  stores.native = null;
  vi.stubGlobal("window", {
    addEventListener: (type: string) => void (type === "popstate" && (popListeners += 1)),
    removeEventListener: () => undefined,
    history: { go: () => undefined, pushState: () => undefined },
  });
  vi.stubGlobal("indexedDB", {});
  vi.stubGlobal("localStorage", {});
});
afterEach(() => vi.unstubAllGlobals());

describe.each<[boolean, Side]>([
  [true, "phone"],
  [false, "browser"],
])("with isNativePlatform() %s, the %s side", (native, expected) => {
  it.each(layers)("of the %s layer", async (_name, pick) => {
    state.native = native;
    await expect(pick()).resolves.toBe(expected);
  });
});
