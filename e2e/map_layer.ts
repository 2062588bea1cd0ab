// The offers map's marker layer as the walks see it: a finger taps a marker where it is painted,
// an eye sees the clusters' discs on the canvas. Where the offers in sight are painted is read
// from the list the map offers keyboard and screen-reader users: each entry carries its marker's
// place in the map's view.
import type { Page } from "playwright-core";

export interface OfferInSight {
  name: string;
  /** Its marker's position on the page, in CSS pixels. */
  x: number;
  y: number;
}

export const sightList = (page: Page) =>
  page.getByRole("navigation", { name: "Hotspots in sight" });

/** The list's entries read at one moment, also while a sheet hides the map from assistive technology. */
export function offersInSight(page: Page): Promise<OfferInSight[]> {
  return page.evaluate(() => {
    const map = document.querySelector("[data-testid='offers-map']")!.getBoundingClientRect();
    const buttons = document.querySelectorAll<HTMLElement>(
      "nav[aria-label='Hotspots in sight'] [data-map-x]",
    );
    return [...buttons].map((button) => ({
      name: button.textContent ?? "",
      x: map.x + Number(button.dataset["mapX"]),
      y: map.y + Number(button.dataset["mapY"]),
    }));
  });
}

/** Whether a tap at the point reaches the map, not a control or a sheet over it. */
export function mapTakesTapAt(page: Page, x: number, y: number): Promise<boolean> {
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px!, py!);
      return (
        hit !== null &&
        hit.closest(".leaflet-container") !== null &&
        !hit.closest(".leaflet-control")
      );
    },
    [x, y],
  );
}

/** A part of the page, in CSS pixels. */
export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How many device pixels of the marker canvas are painted (in the colour (r, g, b), when one is
 * given), over the whole canvas or within a region of the page.
 */
export function layerPixels(
  page: Page,
  rgb: readonly [number, number, number] | null,
  region: Region | null = null,
): Promise<number> {
  return page.evaluate(
    ([colour, part]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(".leaflet-norviMarkers-pane canvas");
      if (canvas === null) return 0;
      const rect = canvas.getBoundingClientRect();
      const scale = canvas.width / rect.width;
      const [x, y, width, height] =
        part === null
          ? [0, 0, canvas.width, canvas.height]
          : [
              (part.x - rect.x) * scale,
              (part.y - rect.y) * scale,
              part.width * scale,
              part.height * scale,
            ].map(Math.round);
      const { data } = canvas.getContext("2d")!.getImageData(x!, y!, width!, height!);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        const painted = data[i + 3]! > 0;
        const matches =
          colour === null ||
          (data[i] === colour[0] &&
            data[i + 1] === colour[1] &&
            data[i + 2] === colour[2] &&
            data[i + 3] === 255);
        if (painted && matches) count += 1;
      }
      return count;
    },
    [rgb, region] as const,
  );
}

/** The clusters' blue. */
export const CLUSTER_BLUE = [0x21, 0x96, 0xf3] as const;
/** Device pixels of one cluster's disc, 60 CSS pixels across at twice the pixel ratio, at least. */
export const ONE_CLUSTER = Math.floor(Math.PI * 50 * 50);
