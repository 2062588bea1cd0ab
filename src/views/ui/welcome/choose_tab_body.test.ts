/*
 * Runs through the four tabs signed in and signed out, then an index past the last one.
 */
import { describe, expect, it } from "vitest";
import { chooseTabBody } from "./choose_tab_body";

describe("tab body", () => {
  it.each([
    // index, logged in, body
    [0, true, { kind: "home", loginRequired: false, barIndex: 0 }],
    [1, true, { kind: "wifi", barIndex: 1 }],
    [2, true, { kind: "product", barIndex: 2 }],
    [3, true, { kind: "profile", barIndex: 3 }],
    [0, false, { kind: "home", loginRequired: true, tabIndex: 0, barIndex: 0 }],
    [1, false, { kind: "home", loginRequired: true, tabIndex: 1, barIndex: 0 }],
    [2, false, { kind: "home", loginRequired: true, tabIndex: 2, barIndex: 0 }],
    [3, false, { kind: "home", loginRequired: true, tabIndex: 3, barIndex: 0 }],
  ])("tab %i, logged in %s: %o", (index, loggedIn, body) => {
    expect(chooseTabBody(index, loggedIn)).toEqual(body);
  });

  it("has no body for an index outside the bar", () => {
    // Signed in on purpose: signed out, the login check returns Home before the index is looked
    // at. The string matches part of the error's message.
    expect(() => chooseTabBody(4, true)).toThrow("4");
  });
});
