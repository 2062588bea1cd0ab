// Reading request bodies loosely: the sandbox answers, it does not judge the app's types.
import type { RouteContext } from "./router";

export type Body = Record<string, unknown>;

export function bodyOf(ctx: RouteContext): Body {
  const body = ctx.body;
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** The "data" object of a wrapped body. */
export function dataOf(ctx: RouteContext): Body {
  const data = bodyOf(ctx)["data"];
  return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as Body) : {};
}

export function textOf(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === "string" ? value : null;
}
