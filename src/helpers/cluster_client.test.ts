/*
 * Runs the client and the service of the cluster worker against each other over a Node message
 * channel, without starting a real worker. The index built on the page serves as the reference:
 * both ways must give the same numbers for a level. Further tests cover concurrent asks, a load
 * replaced by a later one, and a worker that stops.
 */
import { MessageChannel, type MessagePort } from "node:worker_threads";
import { afterEach, describe, expect, it } from "vitest";
import { MapMarker } from "../views/utils/map_marker";
import { clusterIndex, ClusterWorker, type ClusterEndpoint } from "./cluster_client";
import { serveClusters, type ClusterPort } from "./cluster_service";
import { CLUSTER_SETTINGS } from "./map_helper";
import { seededPositions } from "./seeded_positions";

const OPTIONS = { ...CLUSTER_SETTINGS, minZoom: 0, maxZoom: 13 };
const markers = seededPositions(500).map((p, i) => new MapMarker(`offer-${i}`, p));

const ports: MessagePort[] = [];

/** A cluster worker whose service answers over a real message channel, as a worker's would. */
function workerOverChannel(): ClusterWorker {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  serveClusters(port2 as unknown as ClusterPort);
  return new ClusterWorker(port1 as unknown as ClusterEndpoint);
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its ports, so each is closed once and none
  // carries over to the next test.
  for (const port of ports.splice(0)) port.close();
});

describe("the cluster worker", () => {
  it.each([0, 5, 9, 13])("answers the level at zoom %i as the page builds it", async (zoom) => {
    // Passing null for the worker makes the index build and answer on the page itself.
    const onPage = clusterIndex(markers, OPTIONS, null);
    const inWorker = clusterIndex(markers, OPTIONS, workerOverChannel());
    expect(Array.from(await inWorker.level(zoom))).toEqual(Array.from(await onPage.level(zoom)));
  });

  it("answers asks made out of order each with its own level", async () => {
    const index = clusterIndex(markers, OPTIONS, workerOverChannel());
    const [far, near] = await Promise.all([index.level(2), index.level(12)]);
    expect(Array.from(far)).toEqual(
      Array.from(await clusterIndex(markers, OPTIONS, null).level(2)),
    );
    expect(near.length).toBeGreaterThan(far.length);
  });

  it("answers an ask of a replaced load with no markers, and the new load's asks from it", async () => {
    const worker = workerOverChannel();
    const first = clusterIndex(markers, OPTIONS, worker);
    const second = clusterIndex(markers.slice(0, 3), OPTIONS, worker);
    // Both loads are posted before this ask, so the service already holds the second index and
    // answers load 1 with an empty array.
    expect(Array.from(await first.level(13))).toEqual([]);
    // Three markers at four numbers each make 12, so none of them was merged into a cluster.
    expect((await second.level(13)).length).toBe(3 * 4);
  });

  it("fails the asks waiting when the worker stops", async () => {
    // This endpoint never answers, so the ask stays waiting until the error handler, which the
    // ClusterWorker constructor installs, rejects it.
    const endpoint: ClusterEndpoint = { onmessage: null, onerror: null, postMessage() {} };
    const worker = new ClusterWorker(endpoint);
    const asked = worker.level(worker.load(new Float64Array(2), OPTIONS), 5);
    endpoint.onerror?.({ message: "out of memory" } as ErrorEvent);
    await expect(asked).rejects.toThrow("The cluster worker stopped: out of memory");
  });
});
