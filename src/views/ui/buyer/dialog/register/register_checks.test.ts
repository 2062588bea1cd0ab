import { describe, expect, it } from "vitest";
import { registrationError, type RegistrationForm } from "./register_checks";

const good: RegistrationForm = {
  email: "lan@norvi.vn",
  password: "12345678",
  passwordConfirm: "12345678",
  phoneNumber: "0912345678",
  role: "buyer",
};

describe("registrationError", () => {
  it.each<[string, Partial<RegistrationForm>, string | null]>([
    ["a form that passes", {}, null],
    ["an empty e-mail", { email: "" }, "Error email"],
    ["an e-mail without an at sign", { email: "lan.norvi.vn" }, "Error email"],
    [
      "a password of 7 characters",
      { password: "1234567", passwordConfirm: "1234567" },
      "Error password",
    ],
    ["a password of 8 characters", { password: "abcdefgh", passwordConfirm: "abcdefgh" }, null],
    [
      "a confirmation differing in case",
      { password: "Password1", passwordConfirm: "password1" },
      "Error password",
    ],
    ["an empty password", { password: "", passwordConfirm: "" }, "Error password"],
    ["a password of spaces", { password: "        ", passwordConfirm: "        " }, null],
    ["ten digits after +9", { phoneNumber: "+90912345678" }, null],
    ["ten digits after 09", { phoneNumber: "090912345678" }, null],
    ["nine digits", { phoneNumber: "091234567" }, "Error phone number"],
    ["eleven digits", { phoneNumber: "09123456789" }, "Error phone number"],
    ["another country code", { phoneNumber: "+840912345678" }, "Error phone number"],
    ["a space among the digits", { phoneNumber: "0912 345678" }, "Error phone number"],
    ["an empty phone number", { phoneNumber: "" }, "Error phone number"],
    ["a wrong e-mail and phone together", { email: "x", phoneNumber: "1" }, "Error email"],
    [
      "a short password and a wrong phone together",
      { password: "1", phoneNumber: "1" },
      "Error password",
    ],
  ])("%s gives %s", (_case, change, message) => {
    expect(registrationError({ ...good, ...change })?.message ?? null).toBe(message);
  });

  it.each<[Partial<RegistrationForm>, string, string]>([
    [{ email: "" }, "email", "Error email"],
    [{ password: "" }, "password", "Error password"],
    [{ phoneNumber: "" }, "phoneNumber", "Error phone number"],
  ])("%o puts the cursor on %s", (change, field, message) => {
    expect(registrationError({ ...good, ...change })).toEqual({ field, message });
  });
});
