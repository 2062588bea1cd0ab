/*
 * Checks that unset or blank text parses to an empty map, a JSON object of strings to itself, and
 * that other text throws.
 */
import { describe, expect, it } from "vitest";
import { parseBankSiteUrls } from "./bank_transfer_config";

describe("the bank web-site setting", () => {
  it.each<[string | undefined, Record<string, string>]>([
    [undefined, {}],
    ["  ", {}],
    ['{"ACB": "https://acb.example"}', { ACB: "https://acb.example" }],
  ])("%j gives %j", (text, urls) => {
    expect(parseBankSiteUrls(text)).toEqual(urls);
  });

  it.each(['["https://acb.example"]', '{"ACB": 1}', "ACB=https://acb.example", "null"])(
    "refuses %s, naming it",
    (text) => {
      // Given a string, toThrow looks for a substring, so the rest of the message may change
      // freely.
      expect(() => parseBankSiteUrls(text)).toThrow(JSON.stringify(text));
    },
  );
});
