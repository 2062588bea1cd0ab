// The stand-in backend: loopback HTTP, seeded data, a request log for tests.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { verifyJwt } from "./jwt";
import { mapTile } from "./map_tiles";
import { expirePurchases } from "./purchase_expiry";
import { matchRoute, failed, json, type Reply, type Route } from "./router";
import { seedState, type SandboxState, type SandboxUser, type SeedOptions } from "./seed";
import { accountRoutes } from "./routes_account";
import { pageRoutes, feedVersion } from "./routes_pages";
import { buyerRoutes } from "./routes_buyer";
import { geocoderRoutes } from "./routes_geocoder";
import { sellerRoutes } from "./routes_seller";
import { vnpayRoutes } from "./routes_vnpay";

export interface SandboxRequest {
  method: string;
  path: string;
  /**
   * A repeated parameter keeps its last value: "?a=1&a=2" is logged as { a: "2" }.
   */
  query: Record<string, string>;
  /**
   * Names are in lower case, as Node delivers them.
   */
  headers: Record<string, string>;
  /** The body exactly as received, decoded as UTF-8 ("" when there is none). */
  body: string;
}

export interface SandboxServer {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  /**
   * The same array for the server's whole life; a reset empties it in place.
   */
  requests: SandboxRequest[];
  /** The live data, for tests that want to look or change it. */
  readonly state: SandboxState;
  close(): Promise<void>;
}

export interface SandboxOptions extends SeedOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port.
   */
  port?: number;
  host?: string;
  /** Version announced by the update feed (default: SANDBOX_APP_VERSION or "0.1.0"). */
  appVersion?: string;
}

const corsHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "Content-Type, Authorization",
  "Access-Control-Allow-Methods": "GET, POST, PUT, OPTIONS",
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Joined before decoding, since a multi-byte UTF-8 character may be split between two chunks.
  return Buffer.concat(chunks);
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return out;
}

/**
 * Empty and malformed text both give null, so a route handler sees no difference between them and
 * a literal null.
 */
function parseJson(text: string): unknown {
  if (text === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

interface Bearer {
  user: SandboxUser;
  /** The roles the token carries. */
  roles: unknown[];
}

/** The caller of a token signed here that has not expired, or null. */
function bearerOf(state: SandboxState, header: string | undefined): Bearer | null {
  if (!header?.startsWith("Bearer ")) return null;
  const claims = verifyJwt(header.slice("Bearer ".length));
  const expiry = claims?.["my_exp"];
  // `my_exp` counts seconds while Date.now() counts milliseconds: 1700000000 is compared as
  // 1700000000000, and a token is already refused at that very instant.
  if (typeof expiry !== "number" || expiry * 1000 <= Date.now()) return null;
  // Looked up in the current data, so a well-signed token for an id that is not there counts as no
  // token. The roles, though, come from the token and not from the user.
  const user = state.users.find((u) => u.id === claims?.["id"]);
  const roles = claims?.["roles"];
  return user ? { user, roles: Array.isArray(roles) ? roles : [] } : null;
}

function send(res: ServerResponse, reply: Reply): void {
  // Content-Type comes last so that it wins over the same key in the reply's own headers, which in
  // turn win over the CORS ones.
  res.writeHead(reply.status, {
    ...corsHeaders,
    ...reply.headers,
    "Content-Type": reply.contentType,
  });
  res.end(reply.body);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxServer> {
  const requests: SandboxRequest[] = [];
  // Replaced as a whole on reset, so code that must see current data has to read this variable
  // afresh.
  let state = seedState(new Date(), options);
  const appVersion = () => options.appVersion ?? feedVersion();
  // Seller routes first: "/ad/owner" must win over "/ad/:id".
  const routes: Route[] = [
    ...accountRoutes,
    ...sellerRoutes,
    ...buyerRoutes,
    ...vnpayRoutes,
    ...geocoderRoutes,
    ...pageRoutes(appVersion),
  ];

  // The order of the steps matters: preflights, tiles and the /__sandbox/ controls return before
  // the request is logged; after that come the route, the token and the role.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? "GET";
    // The base only lets a bare path be parsed; just the path and query are used from the result.
    const address = new URL(req.url ?? "/", "http://sandbox.invalid");
    const origin = `http://${req.headers.host ?? "127.0.0.1"}`;
    // Browsers send preflights without the Authorization header, so they must be answered before
    // the token check.
    if (method === "OPTIONS") {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    // Map tiles are no backend operation: the request log stays free of the many tile loads.
    if (method === "GET" && address.pathname.startsWith("/tiles/")) {
      send(res, mapTile(address.pathname));
      return;
    }
    const raw = (await readBody(req)).toString("utf8");
    if (address.pathname === "/__sandbox/requests" && method === "GET") {
      send(res, json(200, requests));
      return;
    }
    if (address.pathname === "/__sandbox/reset" && method === "POST") {
      // Emptied in place because the returned server object holds this same array; a new one would
      // leave tests looking at the old log.
      requests.length = 0;
      state = seedState(new Date(), options);
      send(res, json(200, { status: "200" }));
      return;
    }
    if (address.pathname === "/__sandbox/purchases/expire" && method === "POST") {
      send(res, expirePurchases(state, address.searchParams.get("email")));
      return;
    }
    // Logged before routing, so requests that end in 404, 401 or 403 appear too.
    requests.push({
      method,
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      headers: headerRecord(req),
      body: raw,
    });
    const found = matchRoute(routes, method, address.pathname);
    if (!found) {
      send(res, failed(404, `No route for ${method} ${address.pathname}`));
      return;
    }
    // Worked out for open routes as well: they get the user when a valid token is sent, and null
    // otherwise instead of a refusal.
    const bearer = bearerOf(state, req.headers.authorization);
    const needsToken = found.route.authorised;
    if (needsToken && !bearer) {
      send(res, failed(401, "A valid bearer token is required"));
      return;
    }
    const role = found.route.role;
    // A route with a role but no token requirement would answer a caller without a token with 403
    // here.
    if (role && !bearer?.roles.includes(role)) {
      send(res, failed(403, `This operation needs the ${role} role`));
      return;
    }
    const ctx = {
      params: found.params,
      query: address.searchParams,
      body: parseJson(raw),
      user: bearer?.user ?? null,
      state,
      origin,
    };
    send(res, found.route.handle(ctx));
  }

  const server = createServer((req, res) => {
    // `handle` is async, so an exception thrown by a route handler also arrives here as a
    // rejection.
    handle(req, res).catch((error: unknown) => {
      console.error("sandbox: request failed:", error);
      // Once the headers are out the status can no longer change, so the response is merely ended.
      if (!res.headersSent) send(res, failed(500, "Internal sandbox error"));
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of startSandbox.
    server.once("error", reject);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => resolve());
  });
  // Read only after listening has begun, when the port really bound is known.
  const { port, address } = server.address() as AddressInfo;
  return {
    url: `http://${address}:${port}`,
    port,
    requests,
    // A getter, because a plain property would go on showing the data from before a reset.
    get state() {
      return state;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Connections still open would hold back the callback of close, so they are cut first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
