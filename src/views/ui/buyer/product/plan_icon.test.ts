/*
 * Checks that `planIconUrl` serves only pictures the app carries and draws the default icon for
 * anything else.
 */
import { describe, expect, it } from "vitest";
import { assetUrl } from "../../../utils/asset_bytes";
import { planIconUrl } from "./plan_icon";

const DEFAULT = assetUrl("assets/images/logo_lumavex.png");
const MARKER = assetUrl("assets/images/marker_100.png");

describe("a plan's icon", () => {
  // The web, data, root, stepping and backslash cases are stopped by the pattern; `plan_gold.png`
  // passes it and falls back only because the lookup finds no such asset.
  it.each([
    ["an asset of the app", "assets/images/marker_100.png", MARKER],
    ["no icon", null, DEFAULT],
    ["a picture the app does not carry", "assets/images/plan_gold.png", DEFAULT],
    ["a web address", "https://cdn.example.com/assets/images/marker_100.png", DEFAULT],
    ["a data address", "data:image/png;base64,iVBORw0KGgo=", DEFAULT],
    ["a path from the root", "/assets/images/marker_100.png", DEFAULT],
    ["a path stepping out and back in", "assets/images/../images/marker_100.png", DEFAULT],
    ["a path with backslashes", "assets\\images\\marker_100.png", DEFAULT],
  ])("%s draws %s", (_case, icon, url) => {
    expect(planIconUrl(icon)).toBe(url);
  });
});
