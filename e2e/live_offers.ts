// Whether the page still keeps hotspot offers with their passwords in a map of its own: every
// live `Map` of the page, after a garbage collection, is looked through for an offer's password.
import type { Page } from "playwright-core";

export async function mapsHoldHotspotPasswords(page: Page): Promise<boolean> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("HeapProfiler.enable");
    await session.send("HeapProfiler.collectGarbage");
    const { result: prototype } = await session.send("Runtime.evaluate", {
      expression: "Map.prototype",
    });
    const { objects } = await session.send("Runtime.queryObjects", {
      prototypeObjectId: prototype.objectId!,
    });
    const { result } = await session.send("Runtime.callFunctionOn", {
      objectId: objects.objectId!,
      returnByValue: true,
      functionDeclaration: `function () {
        const secret = (value) =>
          typeof value?.wifi?.password === "string" && value.wifi.password !== "";
        return this.some((map) => map !== Map.prototype && [...map.values()].some(secret));
      }`,
    });
    return result.value === true;
  } finally {
    await session.detach();
  }
}
