/*
 * Runs the e-mail and phone checks over accepted and refused texts, many of them in pairs on
 * either side of a limit.
 */
import { describe, expect, it } from "vitest";
import { checkEmail, checkPhoneNumber } from "./validation";

describe("checkEmail", () => {
  it.each([
    ["buyer@norvi.vn", true],
    ["nguyễn@norvi.vn", true],
    ["a.b@sub.norvi.vn", true],
    ["user@[192.168.1.1]", true],
    ["user@localhost", false],
    ["user@norvi.123", false],
    [`${"a".repeat(64)}@norvi.vn`, true],
    [`${"a".repeat(65)}@norvi.vn`, false],
    [`a@${"b".repeat(62)}.${"c".repeat(62)}.${"d".repeat(62)}.${"e".repeat(62)}.vn`, false],
    ["", false],
    ["no-at-sign.vn", false],
    ['"an nguyen"@norvi.vn', true],
    ["user@[IPv6:2001:db8::1]", true],
    ["user@[2001:db8::1]", false],
    ["user@[300.1.1.1]", false],
    ["user@192.168.1.1", false],
    ["user@norvi.v1", true],
    ["user@-norvi.vn", false],
    ["a..b@norvi.vn", false],
    [`${"ễ".repeat(64)}@norvi.vn`, true],
    [`${"ễ".repeat(65)}@norvi.vn`, false],
    [`a@${"b".repeat(63)}.vn`, true],
    [`a@${"b".repeat(64)}.vn`, false],
  ])("%s is %s", (text, valid) => {
    expect(checkEmail(text)).toBe(valid);
  });
});

describe("checkPhoneNumber", () => {
  // "+90912345678" reads as "+9" and then the ten digits 0912345678; spaces and dashes are not
  // stripped first.
  it.each([
    ["0912345678", true],
    ["+90912345678", true],
    ["090912345678", true],
    ["091234567", false],
    ["09123456789", false],
    ["0912 345 678", false],
    ["091-234-5678", false],
    ["", false],
  ])("%s is %s", (text, valid) => {
    expect(checkPhoneNumber(text)).toBe(valid);
  });
});
