// Cost of the offers map's cluster path over supercluster alone, on 100,000 seeded offers.
import Supercluster from "supercluster";
import { Wifi } from "../src/business_logics/models/wifi";
import { WifiSelling } from "../src/business_logics/models/wifi_selling";
import { CLUSTER_SETTINGS, MapHelper, WHOLE_WORLD } from "../src/helpers/map_helper";
import { seededPositions } from "../src/helpers/seeded_positions";
import { paintCluster } from "../src/views/utils/cluster_icon";
import { markerForOffer, type MapMarker } from "../src/views/utils/map_marker";
import { napiDrawingBackend } from "../src/views/utils/napi_drawing_backend";

const OFFERS = 100_000;
const ZOOMS = [0, 6, 13];
/**
 * An odd count leaves one middle value: with 7 runs, index 3 of the sorted times is the median.
 */
const RUNS = 7;
const GOAL_RATIO = 1.2;
/**
 * West, south, east, north, the order getClusters takes. The latitudes stop at 85 because the Web
 * Mercator projection cannot reach the poles.
 */
const WORLD: [number, number, number, number] = [-180, -85, 180, 85];
const BLUE = 0xff2196f3;
const WHITE = 0xffffffff;
const OFFER_ICON = { url: "data:image/png;base64,AAAA", width: 150, height: 150 };
const noOp = () => undefined;

/**
 * Both sides index these same positions, and the offers are made here, before the clock starts, so
 * building the models is not charged to our side.
 */
const positions = seededPositions(OFFERS);
const offers = positions.map(
  (p, i) => new WifiSelling({ id: `offer-${i}`, wifi: new Wifi({ lat: p.lat, lng: p.lng }) }),
);

/**
 * Awaiting the result lets one helper time plain and asynchronous runs alike. A run that throws
 * ends the benchmark.
 */
async function median(run: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? Number.NaN;
}

/**
 * Turning offers into markers counts as part of our build time. Offers for which markerForOffer
 * gives null are left out of the index.
 */
function ours() {
  const markers = offers
    .map((offer) => markerForOffer(offer, OFFER_ICON, noOp))
    .filter((marker): marker is MapMarker => marker !== null);
  return MapHelper.initClusterManager(markers, 0, 13);
}

/**
 * Uses the app's cluster settings and the same zoom range, 0 to 13, so the ratio shows what our
 * path adds. GeoJSON wants longitude before latitude.
 */
function alone() {
  const points = positions.map((p) => ({
    type: "Feature" as const,
    properties: null,
    geometry: { type: "Point" as const, coordinates: [p.lng, p.lat] },
  }));
  return new Supercluster<null>({ ...CLUSTER_SETTINGS, minZoom: 0, maxZoom: 13 }).load(points);
}

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
const buildOurs = await median(ours);
const buildAlone = await median(alone);
console.log(
  `index build, ${OFFERS} offers: ours ${fmt(buildOurs)}, supercluster ${fmt(buildAlone)}, ratio ${(buildOurs / buildAlone).toFixed(2)}`,
);
/**
 * The timed builds were thrown away, so one more of each is built, untimed, for the queries below.
 */
const ourIndex = await ours();
const plainIndex = alone();
/**
 * The totals add up milliseconds, so the final ratio is weighted by time and is not a mean of the
 * printed ratios. A build of 120 against 100 and queries of 30 against 10 give 150 / 110 = 1.36.
 */
let totalOurs = buildOurs;
let totalAlone = buildAlone;
for (const zoom of ZOOMS) {
  const count = plainIndex.getClusters(WORLD, zoom).length;
  // The box query sits inside the timed call, so the cost covers getting the markers out as well
  // as computing the level.
  const queryOurs = await median(async () =>
    (await MapHelper.getClusterMarkers(ourIndex, zoom, BLUE, WHITE, 120)).inBox(WHOLE_WORLD),
  );
  const queryAlone = await median(() => plainIndex.getClusters(WORLD, zoom));
  totalOurs += queryOurs;
  totalAlone += queryAlone;
  console.log(
    `query at zoom ${zoom} (${count} markers): ours ${fmt(queryOurs)}, supercluster ${fmt(queryAlone)}, ratio ${(queryOurs / queryAlone).toFixed(2)}`,
  );
}
const ratio = totalOurs / totalAlone;
console.log(
  `whole path (build + three queries): ratio ${ratio.toFixed(2)} (goal <= ${GOAL_RATIO}, ${ratio <= GOAL_RATIO ? "met" : "NOT met"})`,
);

const drawn = 200;
const drawing = await median(() => {
  // Painted directly: the map keeps pictures once painted, so only the first run would paint.
  for (let i = 0; i < drawn; i += 1) {
    // Counts run from 2 to 201, so no two pictures in a run show the same number.
    paintCluster(napiDrawingBackend.createSurface(120, 120).context, i + 2, BLUE, WHITE, 120);
  }
});
console.log(
  `cluster pictures drawn with Skia (not part of the ratio): ${fmt(drawing / drawn)} each`,
);
