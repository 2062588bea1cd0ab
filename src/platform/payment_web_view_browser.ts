// The payment web view of a browser: a frame. A page of another origin hides its address from
// the app, so only same-origin pages (the backend's return page, in the local run) are read;
// the first load is the page the app opened. Messages come by postMessage from the frame.
import {
  channelText,
  isBlockedNavigation,
  logBlockedNavigation,
  type PaymentWebView,
  type PaymentWebViewEvents,
  type PaymentWebViewOptions,
} from "./payment_web_view_contract";

function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const address = frame.contentWindow?.location.href;
    return address === undefined || address === "about:blank" ? null : address;
  } catch {
    return null; // another origin's page
  }
}

export function openBrowserWebView(
  options: PaymentWebViewOptions,
  events: PaymentWebViewEvents,
): PaymentWebView {
  const frame = document.createElement("iframe");
  frame.title = options.title;
  // No top navigation: the gateway's page cannot move the app itself elsewhere.
  frame.setAttribute("sandbox", "allow-scripts allow-forms allow-same-origin allow-popups");
  Object.assign(frame.style, { display: "block", width: "100%", height: "100%", border: "0" });

  let loads = 0;
  const onLoad = () => {
    loads += 1;
    const address = readableAddress(frame);
    if (address === null && loads > 1) {
      console.log("The payment page's address cannot be read: it is on another origin.");
    }
    events.pageFinished(address ?? (loads === 1 ? options.address : null));
  };
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || !options.messageOrigins.includes(event.origin)) {
      return;
    }
    const text = channelText(event.data, options.channel);
    if (text !== null) events.message(text);
  };

  if (isBlockedNavigation(options.address, options.blockedPrefixes)) {
    logBlockedNavigation(options.address, true);
  } else {
    frame.addEventListener("load", onLoad);
    window.addEventListener("message", onMessage);
    events.pageStarted(options.address);
    frame.src = options.address;
  }
  options.container.append(frame);
  return {
    close() {
      frame.removeEventListener("load", onLoad);
      window.removeEventListener("message", onMessage);
      frame.remove();
    },
  };
}
