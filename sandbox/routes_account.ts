// Account operations: log-in, registration, one-time codes, passwords, profile, avatar, wallet.
import { signJwt } from "./jwt";
import { failed, json, type Route, type RouteContext } from "./router";
import type { SandboxUser } from "./seed";

const tokenLifetimeSeconds = 30 * 24 * 3600;

function field(ctx: RouteContext, key: string): string | null {
  const body = ctx.body;
  if (typeof body !== "object" || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === "string" ? value : null;
}

export function accessTokenFor(user: SandboxUser, now = new Date()): string {
  const iat = Math.trunc(now.getTime() / 1000);
  return signJwt({
    id: user.id,
    client_id: "vemo_app",
    idp: "norvi-sandbox",
    fullname: user.fullName,
    permission: user.roles.map((role) => `${role}:all`),
    phone_number: user.phoneNumber,
    roles: user.roles,
    scope: "vemo get token by login",
    iat,
    my_exp: iat + tokenLifetimeSeconds,
  });
}

function tokensFor(user: SandboxUser) {
  return {
    status: "200",
    refresh_token: `refresh-${user.id}`,
    access_token: accessTokenFor(user),
    expires_in: tokenLifetimeSeconds,
    token_type: "Bearer",
    error: "",
  };
}

function userLogin(ctx: RouteContext) {
  const email = field(ctx, "email");
  const user = ctx.state.users.find((u) => u.email === email);
  if (!user || user.password !== field(ctx, "password")) {
    return failed(401, "Wrong e-mail or password");
  }
  return json(200, tokensFor(user));
}

export const accountRoutes: Route[] = [
  { method: "POST", pattern: "/api/v1/user/login", authorised: false, handle: userLogin },
];
