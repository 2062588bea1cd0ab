// Signing in through the login page, as the user does, with the sandbox's seeded accounts.
import { seededPassword } from "../sandbox/seed";
import { appTexts } from "./app_texts";
import type { Phone } from "./phone";

export type Role = "buyer" | "seller";

const ACCOUNTS: Record<Role, string> = { buyer: "buyer@norvi.vn", seller: "seller@norvi.vn" };

/**
 * Types an e-mail and a password into the login page on screen, in the phone's language, and
 * taps Sign in; the password becomes a secret of the phone's watch.
 */
export async function submitSignIn(phone: Phone, email: string, password: string): Promise<void> {
  const { page, watch } = phone;
  const t = appTexts(phone.locale);
  watch.secrets.add(password);
  await page.getByLabel(t["Email"]!).fill(email);
  await page.getByLabel(t["Password"]!).fill(password);
  await page.getByRole("button", { name: t["Signin"], exact: true }).click();
}

/** Signs the role's seeded account in from the login page on screen, once the page has closed. */
export async function signIn(phone: Phone, role: Role, password = seededPassword): Promise<void> {
  await submitSignIn(phone, ACCOUNTS[role], password);
  // Named by its logo; it closes 3 s after the answer, its spinner with it.
  await phone.page
    .getByRole("dialog", { name: "Norvi", exact: true, includeHidden: true })
    .waitFor({ state: "detached", timeout: 15_000 });
}
