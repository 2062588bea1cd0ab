// A tiny route table: "/api/v1/ad/:id" style patterns, one handler per method and path.
import type { SandboxState, SandboxUser } from "./seed";

export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  /** Further response headers, such as caching. */
  headers?: Record<string, string>;
}

export interface RouteContext {
  params: Map<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, or null when there is none or it is not JSON. */
  body: unknown;
  /** The signed-in user; always set for routes that need a token. */
  user: SandboxUser | null;
  state: SandboxState;
  /** "http://host:port" as the caller reached us, for addresses in answers. */
  origin: string;
}

export interface Route {
  method: "GET" | "POST" | "PUT";
  pattern: string;
  authorised: boolean;
  /** A role the token must carry (403 otherwise); only for authorised routes. */
  role?: "seller";
  handle(ctx: RouteContext): Reply;
}

export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Map<string, string> } | null {
  const segments = path.split("/");
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.pattern.split("/");
    if (pattern.length !== segments.length) continue;
    const params = new Map<string, string>();
    const matches = pattern.every((part, i) => {
      const segment = segments[i] ?? "";
      if (part.startsWith(":")) {
        params.set(part.slice(1), safeDecode(segment));
        return segment !== "";
      }
      return part === segment;
    });
    if (matches) return { route, params };
  }
  return null;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function json(
  status: number,
  value: unknown,
  contentType = "application/json; charset=utf-8",
): Reply {
  return { status, contentType, body: JSON.stringify(value) };
}

/** The backend's usual envelope: status text, data, empty error. */
export function ok(data?: unknown): Reply {
  return json(
    200,
    data === undefined ? { status: "200", error: "" } : { status: "200", data, error: "" },
  );
}

export function failed(status: number, error: string): Reply {
  return json(status, { status: String(status), error });
}

export function page(status: number, contentType: string, body: string): Reply {
  return { status, contentType, body };
}
