// The REST client in the phone's shell: the shell's own fetch replacement (the Android bridge
// script, run as shipped) is the page's fetch, and a stand-in of Capacitor's native HTTP side
// sends what reaches it, against a local server that records what arrives.
import { readFileSync } from "node:fs";
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createRequire } from "node:module";
import vm from "node:vm";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { HttpOptions, HttpResponse } from "@capacitor/core";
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
/** Every request the native side was asked to send, by the bridge or by the client itself. */
const nativeCalls: HttpOptions[] = [];
const realFetch = globalThis.fetch;

/**
 * Capacitor's native HTTP as the phone runs it: redirects followed unless turned off, a JSON
 * answer handed back parsed, any other as Base64 when bytes are asked for.
 */
async function nativeRequest(options: HttpOptions): Promise<HttpResponse> {
  nativeCalls.push(options);
  const response = await realFetch(options.url, {
    method: options.method ?? "GET",
    headers: options.headers,
    body: options.data as string | undefined,
    redirect: options.disableRedirects === true ? "manual" : "follow",
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  const contentType = response.headers.get("content-type") ?? "";
  let data: unknown = options.responseType === "arraybuffer" ? bytes.toString("base64") : "";
  if (contentType.includes("application/json")) {
    try {
      data = JSON.parse(bytes.toString("utf8"));
    } catch {
      data = bytes.toString("utf8");
    }
  }
  return {
    status: response.status,
    headers: Object.fromEntries(response.headers),
    data,
    url: response.url,
  };
}

vi.mock("@capacitor/core", async (importOriginal) => {
  const real = await importOriginal<typeof import("@capacitor/core")>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isNativePlatform: () => true },
    CapacitorHttp: { request: (options: HttpOptions) => nativeRequest(options) },
  };
});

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
    // A GET goes to the web view's own server, whose interceptor makes the request natively,
    // following redirects whatever the page asked.
    fetch: (url: string, init?: RequestInit) => {
      const target = new URL(url).searchParams.get("u") ?? "";
      return realFetch(target, { ...init, headers: init?.headers, redirect: "follow" });
    },
    androidBridge: {
      onmessage: undefined as undefined | ((event: { data: string }) => void),
      postMessage(message: string) {
        const call = JSON.parse(message) as { options: HttpOptions };
        const bridge = win.androidBridge as { onmessage: (event: { data: string }) => void };
        const reply = (result: object) =>
          bridge.onmessage({ data: JSON.stringify({ ...call, ...result }) });
        nativeRequest(call.options)
          .then((data) => reply({ success: true, data }))
          .catch((error: Error) => reply({ success: false, error: { message: error.message } }));
      },
    },
  };
  win.window = win;
  vm.runInNewContext(readFileSync(bridgeFile, "utf8"), win);
  return win.fetch as typeof fetch;
}

const answers: Record<string, { type: string; body: Buffer | string }> = {
  "/api/v1/offers": {
    type: "application/json; charset=utf-8",
    body: '{"data":{"name":"Cà phê Sữa"}}',
  },
  "/api/v1/landing": { type: "application/json", body: '{"data":{"name":"followed"}}' },
  // Latin-1 bytes that are not UTF-8: only the bytes as sent decode to the right text.
  "/api/v1/latin1": {
    type: "text/plain",
    body: Buffer.from('{"data":{"name":"caf\xe9"}}', "latin1"),
  },
};

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const { method = "", url = "", headers } = request;
      arrivals.push({ method, url, headers, body: Buffer.concat(chunks) });
      const moved = /^\/api\/v1\/moved\/(\d+)$/.exec(url);
      if (moved) {
        response.writeHead(Number(moved[1]), { Location: "/api/v1/landing" });
        response.end();
        return;
      }
      const answer = answers[url] ?? answers["/api/v1/offers"]!;
      response.writeHead(200, { "Content-Type": answer.type });
      response.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  vi.stubEnv("VITE_API_BASE_URL", base);
  vi.stubGlobal("fetch", phoneFetch());
});
afterAll(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  server.close();
});
beforeEach(() => {
  arrivals.length = nativeCalls.length = 0;
});

const nameOf = (json: Record<string, unknown>) => (json["data"] as { name: string }).name;

describe("the configuration", () => {
  it("turns on Capacitor's native HTTP, so that the phone's fetch leaves from the device", () => {
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: true });
  });
});

describe("the REST client through the phone's native HTTP", () => {
  // "500.0" and the unescaped Vietnamese text would not survive a decode and re-encode.
  const body = '{"price":500.0,"name":"Cà phê Sữa","note":"a\\"b"}';
  it.each([
    ["POST", body],
    ["PUT", body],
    ["GET", ""],
  ] as const)("%s keeps its headers and body bytes, sent natively once", async (method, sent) => {
    const { apiRequest } = await import("../business_logics/api/api_request");
    const { float } = await import("../business_logics/api/json_body");
    const name = await apiRequest({
      method,
      path: "/offers",
      authorised: true,
      ...(method === "GET"
        ? {}
        : { body: () => ({ price: float(500), name: "Cà phê Sữa", note: 'a"b' }) }),
      read: nameOf,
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
    expect(nativeCalls).toHaveLength(1);
    expect(nativeCalls[0]).toMatchObject({ url: `${base}/offers`, disableRedirects: true });
  });

  it("reads an answer that is not JSON from its bytes as sent", async () => {
    const { apiRequest } = await import("../business_logics/api/api_request");
    const read = { method: "GET", path: "/latin1", authorised: false, read: nameOf } as const;
    expect(await apiRequest({ ...read, charsetFromAnswer: true })).toBe("café");
    await expect(apiRequest(read)).rejects.toMatchObject({ code: "answer" });
  });

  it.each([301, 302, 303, 307, 308])(
    "refuses a %i answer as a browser does: nothing, and the token goes nowhere else",
    async (status) => {
      const { apiRequest } = await import("../business_logics/api/api_request");
      const answer = await apiRequest({
        method: status === 303 ? "POST" : "GET",
        path: `/moved/${status}`,
        authorised: true,
        ...(status === 303 ? { body: () => ({}) } : {}),
        read: nameOf,
      });
      expect(answer).toBeNull();
      expect(arrivals.map((arrival) => arrival.url)).toEqual([`/api/v1/moved/${status}`]);
    },
  );
});
