/*
 * Exercises password changes and avatar uploads over HTTP against one sandbox server that is reset
 * before each test. Passwords are checked by their effect: a test changes one, then logs in again
 * to see which password yields a token. One group takes its accounts from the README, so the
 * documented e-mails and password must work in the sandbox and satisfy the app's minimum length.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MIN_PASSWORD_LENGTH } from "../src/views/ui/buyer/dialog/input_oldpass_dialog/use_change_password";
import { startSandbox, type SandboxServer } from "./server";

// The account operations of the Account tab, on the seeded buyer.
let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox();
});
// Undoes password changes; without it the next test could not log in with the seeded password.
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" }));
afterAll(() => sandbox.close());

/**
 * Adds the /api/v1 prefix and always sends a body, so it cannot make GET requests; the profile
 * read below calls fetch directly.
 */
const call = async (method: string, route: string, body: object, token?: string) => {
  const answer = await fetch(`${sandbox.url}/api/v1${route}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

/**
 * Null means the login answer had no access_token, which the tests read as a refused password. An
 * empty token would come back as an empty string, not as null.
 */
async function tokenFor(password: string, email = "buyer@norvi.vn"): Promise<string | null> {
  const { body } = await call("POST", "/user/login", { email, password });
  return (body["access_token"] as string | undefined) ?? null;
}

/** The seeded accounts as the project's README tells them to a new developer. */
function readmeAccounts(): { emails: string[]; password: string } {
  // Resolved from this module's folder, so the working directory of the test run does not matter.
  const readme = readFileSync(path.resolve(import.meta.dirname, "..", "README.md"), "utf8");
  const line = readme.split("\n").find((text) => text.startsWith("Seeded accounts"))!;
  // Takes each backquoted piece of the line in order, and the last one is the password. A line
  // quoting `a@x`, `b@x` and `pw` gives two e-mails and the password "pw", so the README must keep
  // that order and quote nothing else there.
  const quoted = [...line.matchAll(/`([^`]+)`/g)].map((match) => match[1]!);
  return { emails: quoted.slice(0, -1), password: quoted.at(-1)! };
}

describe("the README's seeded accounts", () => {
  // Runs during collection because it.each needs the list up front; a README without the "Seeded
  // accounts" line makes the whole file fail to load.
  const { emails, password } = readmeAccounts();
  it.each(emails)(
    "%s signs in and changes the password under the app's own rules",
    async (email) => {
      expect(password.length).toBeGreaterThanOrEqual(MIN_PASSWORD_LENGTH);
      const token = (await tokenFor(password, email))!;
      expect(token).not.toBeNull();
      const change = { email, olderpassword: password, newpassword: "norvi-pass-2" };
      expect((await call("PUT", "/user/changepass", change, token)).body["status"]).toBe("200");
      expect(await tokenFor("norvi-pass-2", email)).not.toBeNull();
    },
  );
});

describe("the sandbox's password change", () => {
  // The last column is the password that must log the buyer in afterwards: the new one after a
  // success, the seeded one after each refusal.
  it.each([
    ["the right old password", "buyer@norvi.vn", "norvi2026", "200", "norvi-pass-2"],
    ["a wrong old password", "buyer@norvi.vn", "1234567", "400", "norvi2026"],
    ["another account's e-mail", "seller@norvi.vn", "norvi2026", "400", "norvi2026"],
    ["no e-mail", null, "norvi2026", "400", "norvi2026"],
  ])("with %s answers %s; the password is then %s", async (_c, email, old, status, after) => {
    // The token is the buyer's in every row, so the seller's e-mail tests a mismatch between token
    // and body.
    const token = (await tokenFor("norvi2026"))!;
    const change = { email, olderpassword: old, newpassword: "norvi-pass-2" };
    expect((await call("PUT", "/user/changepass", change, token)).body["status"]).toBe(status);
    expect(await tokenFor(after)).not.toBeNull();
    // After a successful change the old password must stop working too, not just the new one
    // start.
    if (after !== "norvi2026") expect(await tokenFor("norvi2026")).toBeNull();
  });
});

describe("the sandbox's avatar upload", () => {
  it("keeps the uploaded Base64 text as the profile's avatar", async () => {
    const token = (await tokenFor("norvi2026"))!;
    const upload = await call(
      "PUT",
      "/user/uploadavatar",
      { token, avatar: "iVBORw0KGgo=" },
      token,
    );
    expect(upload.body["status"]).toBe("200");
    // Reads the profile back in a separate request, so the test proves the avatar was stored and
    // not only echoed by the upload.
    const profile = await fetch(`${sandbox.url}/api/v1/user/u-buyer-0001`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { data } = (await profile.json()) as { data: { avatar: string } };
    expect(data.avatar).toBe("iVBORw0KGgo=");
  });
});
