// The REST client's requests through Capacitor's native HTTP path: the phone shell's own fetch
// replacement (the Android bridge script, run as shipped) with Capacitor's web stand-in of the
// native HTTP plug-in behind it, against a local server that records what arrives.
import { readFileSync } from "node:fs";
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createRequire } from "node:module";
import vm from "node:vm";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CapacitorHttp, type HttpOptions } from "@capacitor/core";
import config from "../../capacitor.config";

vi.mock("../business_logics/utils/token_store", () => ({ getToken: async () => "tok.en.42" }));

interface Arrival {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

const SERVER_URL = "https://localhost";
let server: Server;
let base = "";
const arrivals: Arrival[] = [];
const nativeCalls: HttpOptions[] = [];
const interceptorCalls: { url: string; init: RequestInit | undefined }[] = [];
const realFetch = globalThis.fetch;
let inNative = 0;

/** Loads the bridge into a window of its own, shaped as the Android web view shows it. */
function phoneFetch(): typeof fetch {
  const bridgeFile = createRequire(import.meta.url).resolve(
    "@capacitor/android/capacitor/src/main/assets/native-bridge.js",
  );
  const win: Record<string, unknown> = {
    console,
    URL,
    URLSearchParams,
    Headers,
    Request,
    Response,
    ReadableStream,
    TextDecoder,
    FormData,
    File,
    Blob,
    setTimeout,
    WEBVIEW_SERVER_URL: SERVER_URL,
    document: { addEventListener: () => undefined },
    navigator: {},
    Document: class {},
    HTMLDocument: class {},
    XMLHttpRequest: class {},
    CapacitorHttpAndroidInterface: { isEnabled: () => config.plugins?.CapacitorHttp?.enabled },
    // A GET goes to the web view's own server, whose interceptor makes the request natively.
    fetch: (url: string, init?: RequestInit) => {
      interceptorCalls.push({ url, init });
      const target = new URL(url).searchParams.get("u") ?? "";
      return realFetch(target, { ...init, headers: init?.headers });
    },
    androidBridge: {
      onmessage: undefined as undefined | ((event: { data: string }) => void),
      postMessage(message: string) {
        const call = JSON.parse(message) as {
          callbackId: string;
          pluginId: string;
          methodName: string;
          options: HttpOptions;
        };
        const bridge = win.androidBridge as { onmessage: (event: { data: string }) => void };
        const reply = (result: object) =>
          bridge.onmessage({ data: JSON.stringify({ ...call, ...result }) });
        nativeCalls.push(call.options);
        inNative += 1;
        CapacitorHttp.request(call.options)
          .then((data) => reply({ success: true, data }))
          .catch((error: Error) => reply({ success: false, error: { message: error.message } }))
          .finally(() => (inNative -= 1));
      },
    },
  };
  win.window = win;
  vm.runInNewContext(readFileSync(bridgeFile, "utf8"), win);
  return win.fetch as typeof fetch;
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const { method = "", url = "", headers } = request;
      arrivals.push({ method, url, headers, body: Buffer.concat(chunks) });
      response.writeHead(200, { "Content-Type": "application/json; charset=utf-8" });
      response.end('{"data":{"name":"Cà phê Sữa"}}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  vi.stubEnv("VITE_API_BASE_URL", base);
  const patched = phoneFetch();
  // The stand-in of the native side sends its requests itself, as the phone's HTTP stack does.
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
    inNative > 0 ? realFetch(input, init) : patched(input, init),
  );
});
afterAll(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  server.close();
});
beforeEach(() => {
  arrivals.length = nativeCalls.length = interceptorCalls.length = 0;
});

describe("the configuration", () => {
  it("turns on Capacitor's native HTTP, so that the phone's fetch leaves from the device", () => {
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: true });
  });
});

describe("the REST client through the phone's native HTTP path", () => {
  // "500.0" and the unescaped Vietnamese text would not survive a decode and re-encode.
  const body = '{"price":500.0,"name":"Cà phê Sữa","note":"a\\"b"}';
  it.each([
    ["POST", "native plug-in", body],
    ["PUT", "native plug-in", body],
    ["GET", "web view interceptor", ""],
  ] as const)("%s through the %s keeps its headers and body bytes", async (method, route, sent) => {
    const { apiRequest } = await import("../business_logics/api/api_request");
    const { float } = await import("../business_logics/api/json_body");
    const name = await apiRequest({
      method,
      path: "/offers",
      authorised: true,
      ...(method === "GET"
        ? {}
        : { body: () => ({ price: float(500), name: "Cà phê Sữa", note: 'a"b' }) }),
      read: (json) => (json["data"] as { name: string }).name,
    });
    expect(name).toBe("Cà phê Sữa");
    expect(arrivals).toHaveLength(1);
    const [arrival] = arrivals;
    expect(arrival).toMatchObject({ method, url: "/api/v1/offers" });
    expect(arrival?.headers).toMatchObject({
      authorization: "Bearer tok.en.42",
      "content-type": "application/json; charset=UTF-8",
    });
    expect(arrival?.body.equals(Buffer.from(sent, "utf8"))).toBe(true);
    if (route === "native plug-in") {
      expect(nativeCalls).toHaveLength(1);
      expect(interceptorCalls).toHaveLength(0);
    } else {
      expect(nativeCalls).toHaveLength(0);
      expect(interceptorCalls[0]?.url).toBe(
        `${SERVER_URL}/_capacitor_http_interceptor_?u=${encodeURIComponent(`${base}/offers`)}`,
      );
      // Handed to the web view's fetch; whether the native interceptor keeps it shows only on a phone.
      expect(interceptorCalls[0]?.init?.redirect).toBe("manual");
    }
  });
});
