/*
 * Runs the shared model check of a box inside a temporary home directory, and turns each
 * comparison the check makes into an expectation that carries the check's own message.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeTempHome, type TempHome } from "../io/node/temp_home";
import { checkBoxModel } from "./testing/box_model";

let home: TempHome;
beforeAll(async () => {
  home = await makeTempHome("darv-model-");
});
afterAll(() => home.remove());

describe("a box against a Map", () => {
  it("holds the same entries after every step of random operations and reopens", async () => {
    await checkBoxModel(
      home,
      (actual, expected, message) => {
        expect(actual, message).toEqual(expected);
      },
      300,
    );
  });
});
