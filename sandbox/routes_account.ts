// Account operations: log-in, registration, one-time codes, passwords, profile, avatar, wallet.
import { signJwt } from "./jwt";
import { bodyOf, textOf } from "./body_fields";
import { failed, json, ok, type Route, type RouteContext } from "./router";
import { newId, type SandboxState, type SandboxUser } from "./seed";
import { liveCode, sendCode, takeCode } from "./sent_codes";

/**
 * Comes to 2,592,000 seconds. It feeds both my_exp in the token and expires_in in the answer, so
 * the two agree.
 */
const tokenLifetimeSeconds = 30 * 24 * 3600;

const field = (ctx: RouteContext, key: string) => textOf(bodyOf(ctx), key);

/**
 * The token counts time in whole seconds while getTime gives milliseconds, hence the division. An
 * iat of 1,000 gives a my_exp of 2,593,000. The roles "buyer" and "seller" become the permissions
 * "buyer:all" and "seller:all".
 */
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

/**
 * Shared by log-in, confirmation and registration; the last spreads this answer and blanks both
 * tokens, so a field added here reaches new accounts too.
 */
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

/** One-time codes do not age; only wrong tries void them. */
const otpLifetimeMs = Infinity;

function userLogin(ctx: RouteContext) {
  const email = field(ctx, "email");
  const user = ctx.state.users.find((u) => u.email === email);
  // An unknown e-mail and a wrong password get the same answer. Here the HTTP status itself is
  // 401, unlike the refusals below that travel as HTTP 200.
  if (!user || user.password !== field(ctx, "password")) {
    return failed(401, "Wrong e-mail or password");
  }
  // Answered as a log-in, without tokens, so the app reads it as a failed sign-in.
  if (!user.isEnable) {
    return json(200, {
      status: "403",
      refresh_token: "",
      access_token: "",
      error: "This account has not confirmed its one-time code",
    });
  }
  return json(200, tokensFor(user));
}

/** A new four-digit one-time code for the account, replacing one it was waiting for. */
function issueCode(state: SandboxState, email: string): void {
  // Codes are keyed by e-mail, not by user id, so confirming and looking up must use the same
  // text.
  state.otps.set(email, sendCode(4));
}

/** New accounts must confirm the one-time code; tests read it from `/__sandbox/otp/:email`. */
function register(ctx: RouteContext) {
  const email = field(ctx, "email");
  const password = field(ctx, "password");
  // An empty text counts as missing here, just like a field left out.
  if (!email || !password) return failed(400, "E-mail and password are required");
  if (ctx.state.users.some((u) => u.email === email)) {
    return json(200, { status: "409", error: "This e-mail is already registered" });
  }
  // A seller holds the buyer role as well. Any other usertype, or none, makes a plain buyer.
  const role = field(ctx, "usertype") === "seller" ? ["buyer", "seller"] : ["buyer"];
  const user: SandboxUser = {
    id: newId(ctx.state, "u"),
    email,
    password,
    username: email.split("@")[0] ?? email,
    fullName: field(ctx, "full_name") ?? email,
    phoneNumber: field(ctx, "phone_number") ?? "",
    address: field(ctx, "address") ?? "",
    roles: role,
    avatar: "",
    isEnable: false,
  };
  ctx.state.users.push(user);
  issueCode(ctx.state, email);
  // The answer keeps the shape of a log-in, but with blank tokens: the account gets its first real
  // ones from confirmOtp.
  return json(200, { ...tokensFor(user), access_token: "", refresh_token: "" });
}

function confirmOtp(ctx: RouteContext) {
  const email = field(ctx, "email") ?? "";
  const user = ctx.state.users.find((u) => u.email === email);
  // For an unknown e-mail the test stops before takeCode, so no waiting code is touched. On a
  // match takeCode also uses the code up, which is why a second confirmation with it fails.
  if (!user || !takeCode(ctx.state.otps, email, field(ctx, "opt_number"), otpLifetimeMs)) {
    return json(200, { status: "400", error: "Wrong code" });
  }
  user.isEnable = true;
  return json(200, tokensFor(user));
}

/** A new code only for an account that has not confirmed one yet. */
function resendCode(ctx: RouteContext) {
  const email = field(ctx, "email") ?? "";
  const user = ctx.state.users.find((u) => u.email === email);
  if (!user || user.isEnable) return json(200, { status: "404", error: "No code is due" });
  issueCode(ctx.state, email);
  return ok();
}

function pendingCode(ctx: RouteContext) {
  // Only looks at the code and leaves it waiting, so a test can read it and then confirm with it.
  const sent = liveCode(ctx.state.otps, ctx.params.get("email") ?? "", otpLifetimeMs);
  return sent === undefined
    ? failed(404, "No code is due for this e-mail")
    : json(200, { code: sent.code });
}

/**
 * Password recovery goes no further than this check: it issues no code and leaves the password as
 * it was.
 */
function knownEmail(ctx: RouteContext) {
  const found = ctx.state.users.some((u) => u.email === field(ctx, "email"));
  return found ? ok() : json(200, { status: "404", error: "Unknown e-mail" });
}

function changePass(ctx: RouteContext) {
  const user = ctx.user!;
  // The body must repeat the e-mail and the old password of the signed-in user before anything
  // changes. If newpassword is left out, the old password stays and the answer is still a success.
  if (field(ctx, "email") !== user.email || field(ctx, "olderpassword") !== user.password) {
    return json(200, { status: "400", error: "Wrong password" });
  }
  user.password = field(ctx, "newpassword") ?? user.password;
  return ok();
}

function uploadAvatar(ctx: RouteContext) {
  // A body without an avatar clears the stored one.
  ctx.user!.avatar = field(ctx, "avatar") ?? "";
  return ok();
}

/**
 * The fields are picked one by one, so the password that SandboxUser also holds stays out of the
 * answer.
 */
function profileOf(user: SandboxUser) {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    full_name: user.fullName,
    roles: user.roles,
    address: user.address,
    phone_number: user.phoneNumber,
    is_enable: user.isEnable,
    avatar: user.avatar,
    created_by: "system",
    updated_by: "system",
    created_date: "2025-01-01 00:00:00",
    updated_date: "2025-01-01 00:00:00",
    gender: 1,
    role_names: user.roles.map((r) => (r === "seller" ? "Người bán" : "Người mua")),
  };
}

/** Only one's own profile, as the real backend keeps it; the signed-in user always exists. */
function getProfile(ctx: RouteContext) {
  const user = ctx.user!;
  // The id is compared with the signed-in user's own and not looked up, so an id that no account
  // has gets 403 too.
  if (ctx.params.get("id") !== user.id) return failed(403, "This is another user's profile");
  return ok(profileOf(user));
}

function putProfile(ctx: RouteContext) {
  const user = ctx.user!;
  // A field left out keeps its value. Only the address and the phone number can change here;
  // anything else in the body is ignored.
  user.address = field(ctx, "address") ?? user.address;
  user.phoneNumber = field(ctx, "phone_number") ?? user.phoneNumber;
  return ok();
}

function wallet(ctx: RouteContext) {
  // An account without a wallet entry shows 0. The amount goes out as text, such as "2350000".
  const money = ctx.state.wallets.get(ctx.user!.id) ?? 0;
  return ok({ id: `wallet-${ctx.user!.id}`, seller_id: ctx.user!.id, money_amount: String(money) });
}

/**
 * matchRoute takes the first entry that fits, so a GET route with a fixed last part after
 * "/api/v1/user/" would have to stand before the one with ":id".
 */
export const accountRoutes: Route[] = [
  { method: "POST", pattern: "/api/v1/user/login", authorised: false, handle: userLogin },
  { method: "POST", pattern: "/api/v1/user", authorised: false, handle: register },
  { method: "POST", pattern: "/api/v1/user/confirmopt", authorised: false, handle: confirmOtp },
  { method: "PUT", pattern: "/api/v1/user/reopt", authorised: false, handle: resendCode },
  { method: "PUT", pattern: "/api/v1/user/forgotpass", authorised: false, handle: knownEmail },
  { method: "PUT", pattern: "/api/v1/user/changepass", authorised: true, handle: changePass },
  { method: "PUT", pattern: "/api/v1/user/uploadavatar", authorised: true, handle: uploadAvatar },
  { method: "GET", pattern: "/api/v1/user/:id", authorised: true, handle: getProfile },
  { method: "PUT", pattern: "/api/v1/user", authorised: true, handle: putProfile },
  {
    method: "GET",
    pattern: "/api/v1/seller/wallet",
    authorised: true,
    role: "seller",
    handle: wallet,
  },
  // For tests: the code a new account waits for, which the real backend sends by e-mail.
  { method: "GET", pattern: "/__sandbox/otp/:email", authorised: false, handle: pendingCode },
];
