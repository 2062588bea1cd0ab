// What the page still keeps of hotspot offers in maps of its own: every live `Map` of the page,
// after a garbage collection, is looked through for offers, and for an offer whose hotspot's
// password can be read.
import type { Page } from "playwright-core";

export interface OffersInMaps {
  /** Some map holds an offer with its hotspot. */
  offers: boolean;
  /** Some map holds an offer whose hotspot's password reads as a text. */
  passwords: boolean;
}

export async function offersInMaps(page: Page): Promise<OffersInMaps> {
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
        const values = this.filter((map) => map !== Map.prototype).flatMap((map) => [...map.values()]);
        const offers = values.filter((value) => typeof value?.wifi === "object" && value.wifi !== null);
        const secret = (offer) =>
          typeof offer.wifi.password === "string" && offer.wifi.password !== "";
        return { offers: offers.length > 0, passwords: offers.some(secret) };
      }`,
    });
    return result.value as OffersInMaps;
  } finally {
    await session.detach();
  }
}
