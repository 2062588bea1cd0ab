/*
 * Requests tiles from a running sandbox and checks the raw PNG bytes, the refusal of addresses
 * that name no tile, and that tile loads leave no trace in the request log.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startSandbox, type SandboxServer } from "./server";

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

describe("sandbox map tiles", () => {
  // At zoom z the world is 2^z tiles wide and high. Zoom 22 gives 4,194,304, so 4194303 is the
  // last valid index.
  it.each(["/tiles/0/0/0.png", "/tiles/16/52191/30580.png", "/tiles/22/4194303/4194303.png"])(
    "serves %s as a 256 × 256 PNG that may be cached",
    async (path) => {
      const answer = await fetch(`${sandbox.url}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get("content-type")).toBe("image/png");
      expect(answer.headers.get("cache-control")).toMatch(/max-age=\d+/);
      const bytes = Buffer.from(await answer.arrayBuffer());
      expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
      expect(bytes.toString("ascii", 12, 16)).toBe("IHDR");
      // A PNG's IHDR chunk follows the 8-byte signature: length at 8, type at 12, then width at 16
      // and height at 20, both big-endian.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
    },
  );

  it.each([
    "/tiles/0/1/0.png", // x beyond the world at zoom 0
    "/tiles/3/0/8.png", // y beyond the world at zoom 3
    "/tiles/23/0/0.png", // deeper than any map zooms
    "/tiles/-1/0/0.png",
    "/tiles/2/a/1.png",
    "/tiles/2/1/1.jpg",
    "/tiles/2/1.png",
  ])("answers 404 for %s", async (path) => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
  });

  it("keeps tile loads out of the request log", async () => {
    // Empties the log first, so anything found below could only come from the tile load.
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
    await fetch(`${sandbox.url}/tiles/1/1/1.png`);
    expect(sandbox.requests).toEqual([]);
  });
});
