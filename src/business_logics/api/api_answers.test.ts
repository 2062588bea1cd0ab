// The status rule and answer decoding, against a loopback server that answers what a test says.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ProductHistoryPrice } from "../models/product_history_price";
import { storedToken } from "./api_test_setup";

/**
 * What the server sends back. An absent `contentType` or `location` leaves that header out, and an
 * absent `body` sends an empty one.
 */
interface Canned {
  status: number;
  contentType?: string;
  body?: Buffer | string;
  location?: string;
  /** Never answer, so the client's time-out must end the request. */
  hang?: boolean;
}

/**
 * Read by the server when a request arrives, so a test sets it before its call. It stays in force
 * until the next assignment.
 */
let next: Canned = { status: 200 };
let server: Server;
let buyer: typeof import("./api_buyer");
let login: typeof import("./api_login");

beforeAll(async () => {
  server = createServer((req, res) => {
    // Discards the request's body, which nothing here looks at.
    req.resume();
    if (next.hang) return;
    res.writeHead(next.status, {
      ...(next.contentType && { "Content-Type": next.contentType }),
      ...(next.location && { Location: next.location }),
    });
    res.end(next.body ?? "");
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  vi.stubEnv(
    "VITE_API_BASE_URL",
    `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`,
  );
  // Short, so that the time-out case ends quickly.
  vi.stubEnv("VITE_REQUEST_TIMEOUT_MS", "300");
  // The environment is stubbed and the module cache emptied before the API modules are imported,
  // so a value they read while loading is the stubbed one.
  vi.resetModules();
  [buyer, login] = await Promise.all([import("./api_buyer"), import("./api_login")]);
  // Without a stored token the authorised operations would fail before they send anything.
  storedToken.value = "token";
});
afterAll(async () => {
  // `close` waits for open connections, and the request left hanging by the time-out case may
  // still hold one.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const ok = '{"status":"200","error":""}';

describe("status rule", () => {
  // Even 201 and 204 count as no answer, although the body sent along is a good envelope. The
  // redirects point back at this server, which would answer with the same redirect, so a client
  // that followed them would not end with null.
  it.each([201, 204, 301, 302, 303, 307, 401, 404, 500])(
    "status %i completes with nothing",
    async (status) => {
      next = { status, contentType: "application/json", body: ok, location: "/api/v1/user/reopt" };
      expect(await login.putApiReotp("a@b.vn")).toBeNull();
    },
  );

  it("status 200 yields the envelope, whatever its own status says", async () => {
    next = { status: 200, body: '{"status":"401","error":"no"}' };
    expect((await login.putApiReotp("a@b.vn"))?.status).toBe("401");
  });
});

describe("bad answers with status 200", () => {
  // The byte row is valid JSON but for its third byte: 0xC3 opens a two-byte UTF-8 sequence and
  // 0x28 cannot continue it. A lenient decoder would put a replacement character there and the
  // parse would succeed, so the row pins strict decoding. In the last row `status` is a number
  // where the envelope holds a string.
  it.each([
    ["an empty body", ""],
    ["an array", "[]"],
    ["bad UTF-8", Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x3a, 0x31, 0x7d])],
    ["no JSON", "<html>"],
    ["a wrong-typed member", '{"status":200}'],
  ])("%s completes with an error naming the operation", async (_, body) => {
    next = { status: 200, contentType: "application/json; charset=utf-8", body };
    await expect(buyer.getApiAds()).rejects.toMatchObject({
      code: "answer",
      message: expect.stringMatching(/^GET \/ad: /),
    });
  });

  it.each([
    ["cut short", '{"access_token":"SECRET'],
    ["a stray letter", '{"access_token":"SECRET" x}'],
    ["plain text", "SECRET-TOKEN"],
  ])(
    "never quotes an answer that is not JSON (%s), keeping the parser's error as the cause",
    async (_, body) => {
      // The message is compared whole, so no part of the body can slip into it. The parser's own
      // error may quote its input, which is why it is kept apart as the cause.
      next = { status: 200, contentType: "application/json", body };
      await expect(buyer.getApiAds()).rejects.toMatchObject({
        code: "answer",
        message: "GET /ad: the answer is not JSON",
        cause: expect.any(SyntaxError),
      });
    },
  );

  it("names the record and key of a wrong-typed row", async () => {
    // One bad row fails the whole answer; it is not skipped.
    next = { status: 200, body: '{"data":[{"id":"c","hours":"two"}]}' };
    await expect(buyer.getBuyerConnectHistorys()).rejects.toThrow(
      'GET /buyer/connecthistory: ConnectHisotry: "hours" is not a number',
    );
  });
});

describe("answer charset", () => {
  // Encoded as Latin-1, `é` is the single byte 0xE9. UTF-8 would need two continuation bytes after
  // it, but a quote follows, so these bytes decode as Latin-1 only.
  const latin1 = Buffer.from(
    '{"status":"200","data":"http://pay/caf\xe9","id":"1","error":""}',
    "latin1",
  );
  const plan = new ProductHistoryPrice({ id: "p" });

  it("the payment order reads an answer without charset as Latin-1", async () => {
    next = { status: 200, contentType: "application/json", body: latin1 };
    expect((await buyer.postOrderVnpay(plan, "vn", "NCB"))?.data).toBe("http://pay/café");
  });

  it("the payment order follows a named UTF-8 charset", async () => {
    // The capitals also pin that the charset's name is compared without regard to case.
    next = { status: 200, contentType: "application/json; charset=UTF-8", body: latin1 };
    await expect(buyer.postOrderVnpay(plan, "vn", "NCB")).rejects.toMatchObject({ code: "answer" });
  });

  it("every other operation reads UTF-8 whatever the answer says", async () => {
    // The string goes out as UTF-8 under a header that names another charset. Following the header
    // would turn `á`, the bytes C3 A1, into two characters.
    next = {
      status: 200,
      contentType: "application/json; charset=iso-8859-1",
      body: '{"data":[{"name":"Quán"}]}',
    };
    expect((await buyer.getApiMedias())?.data[0]?.name).toBe("Quán");
  });
});

describe("failures without an answer", () => {
  it("a request with no answer is abandoned after the time-out", async () => {
    next = { status: 200, hang: true };
    await expect(buyer.getApiAds()).rejects.toMatchObject({ code: "timeout" });
  });

  it("a refused connection is a transport error with context", async () => {
    // This operation takes a whole address, so it can aim past the stubbed base address at a port
    // where no server is expected. The message names the path without the query.
    await expect(
      buyer.getVnpayReturn("http://127.0.0.1:1/api/v1/vnpay/return?x=1"),
    ).rejects.toMatchObject({
      code: "transport",
      message: expect.stringMatching(/^GET \/vnpay\/return: /),
    });
  });

  it("a non-finite amount is refused before anything is sent", async () => {
    const { postApiWidthdraw } = await import("./api_seller");
    const { Widthdraw } = await import("../models/widthdraw");
    await expect(postApiWidthdraw(new Widthdraw({ amount: Number.NaN }))).rejects.toMatchObject({
      code: "body",
    });
  });

  it("logs only the plan-usage line and never the token", async () => {
    // The calls are compared as a whole list, so one more debug line of whatever content would
    // fail the test.
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    next = { status: 200, body: '{"data":[]}' };
    await buyer.getApiBuyerUseProductHistorys();
    expect(log.mock.calls).toEqual([["vo day"]]);
    log.mockRestore();
  });
});
