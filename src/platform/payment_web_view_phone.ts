// The payment web view of a phone: @capgo/inappbrowser's web view, loaded on first use, laid
// over the page's body so that the page's own bar stays in sight. Its page posts messages with
// window.mobileApp.postMessage({detail: {channel, message}}), or on the channel's own object,
// `<channel>.postMessage(text)`, which this layer puts into every page the browser loads.
import type { PluginListenerHandle } from "@capacitor/core";
import { logFailure } from "../business_logics/utils/log_failure";
import {
  channelText,
  isBlockedNavigation,
  logBlockedNavigation,
  type PaymentWebView,
  type PaymentWebViewEvents,
  type PaymentWebViewOptions,
} from "./payment_web_view_contract";

const plugin = () => import("@capgo/inappbrowser");

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

// The plug-in blocks by host; a prefix names its host.
function blockedHosts(prefixes: readonly string[]): string[] {
  return prefixes.flatMap((prefix) => {
    try {
      return [new URL(prefix).hostname];
    } catch {
      return [];
    }
  });
}

/**
 * The script that gives a page the channel's object. It looks the browser's bridge up at each
 * message, since the browser may put the bridge in after this script has run.
 */
export function channelScript(channel: string): string {
  const name = JSON.stringify(channel);
  return `(function () {
  if (window[${name}]) return;
  window[${name}] = {
    postMessage: function (text) {
      var bridge = window.mobileApp;
      if (bridge) bridge.postMessage({ detail: { channel: ${name}, message: String(text) } });
    },
  };
})();`;
}

export function openPhoneWebView(
  options: PaymentWebViewOptions,
  events: PaymentWebViewEvents,
): PaymentWebView {
  if (isBlockedNavigation(options.address, options.blockedPrefixes)) {
    logBlockedNavigation(options.address, true);
    return { close() {} };
  }
  let closed = false;
  let current = options.address;
  const listeners: Promise<PluginListenerHandle>[] = [];

  /** True once the plug-in shows the view; false when the page closed before that. */
  const open = async (): Promise<boolean> => {
    const { InAppBrowser, ToolBarType } = await plugin();
    if (closed) return false;
    // Early, so that the page's own scripts find the channel; again once loaded, in case the
    // early one ran in the page before.
    const giveChannel = () => {
      if (closed) return;
      InAppBrowser.executeScript({ code: channelScript(options.channel) }).catch(
        logFailure("Giving the payment page its message channel"),
      );
    };
    listeners.push(
      InAppBrowser.addListener("urlChangeEvent", ({ url }) => {
        current = url;
        giveChannel();
        events.pageStarted(url);
      }),
      InAppBrowser.addListener("browserPageLoaded", () => {
        giveChannel();
        events.pageFinished(current);
      }),
      InAppBrowser.addListener("pageLoadError", () => events.pageFinished(current)),
      InAppBrowser.addListener("messageFromWebview", ({ detail }) => {
        if (!options.messageOrigins.includes(originOf(current) ?? "")) return;
        const text = channelText(detail, options.channel);
        if (text !== null) events.message(text);
      }),
      InAppBrowser.addListener("closeEvent", () => {
        if (!closed) events.closed();
      }),
    );
    await Promise.all(listeners);
    // The page slides in sideways: its vertical place is final already, its horizontal one not.
    const { top, height } = options.container.getBoundingClientRect();
    await InAppBrowser.openWebView({
      url: options.address,
      title: options.title,
      toolbarType: ToolBarType.BLANK,
      x: 0,
      y: Math.round(top),
      width: window.innerWidth,
      height: Math.round(height),
      blockedHosts: blockedHosts(options.blockedPrefixes),
      preventDeeplink: true,
      isInspectable: false,
      activeNativeNavigationForWebview: true,
    });
    return true;
  };

  events.pageStarted(options.address);
  // A failed opening is logged; the load's time limit then ends the page.
  const opened = open().catch((error: unknown) => {
    logFailure("Opening the payment page")(error);
    return false;
  });
  return {
    close() {
      closed = true;
      for (const listener of listeners) void listener.then((handle) => handle.remove());
      opened
        .then(async (shown) => {
          if (shown) await (await plugin()).InAppBrowser.close();
        })
        .catch(logFailure("Closing the payment page"));
    },
  };
}
