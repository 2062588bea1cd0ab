// What the cluster worker answers: a load builds the index, a level ask gets one zoom level of it.
import {
  buildPointIndex,
  levelPoints,
  type ClusterOptions,
  type LevelPoints,
  type PointIndex,
} from "./cluster_levels";

export type ClusterRequest =
  | { kind: "load"; load: number; lngLats: Float64Array; options: ClusterOptions }
  | { kind: "level"; load: number; ask: number; zoom: number };

export type ClusterAnswer =
  | { kind: "level"; ask: number; level: LevelPoints }
  | { kind: "failed"; ask: number; message: string };

/** The side of a message channel the service answers on. */
export interface ClusterPort {
  onmessage: ((event: MessageEvent<ClusterRequest>) => void) | null;
  postMessage(answer: ClusterAnswer, transfer: Transferable[]): void;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Answers the port's requests in their order from the index of the latest load. An ask of an
 * earlier load gets no markers: the page has let that index go.
 */
export function serveClusters(port: ClusterPort): void {
  let latest: { load: number; index: PointIndex | null; failure: string } | null = null;
  port.onmessage = ({ data: request }) => {
    if (request.kind === "load") {
      try {
        latest = { load: request.load, index: null, failure: "" };
        latest.index = buildPointIndex(request.lngLats, request.options);
      } catch (error) {
        latest = { load: request.load, index: null, failure: message(error) };
      }
      return;
    }
    const { ask, load, zoom } = request;
    if (latest?.load !== load) {
      const none = new Float64Array(0);
      return port.postMessage({ kind: "level", ask, level: none }, [none.buffer]);
    }
    try {
      if (latest.index === null) throw new Error(latest.failure);
      const level = levelPoints(latest.index, zoom);
      port.postMessage({ kind: "level", ask, level }, [level.buffer]);
    } catch (error) {
      port.postMessage({ kind: "failed", ask, message: message(error) }, []);
    }
  };
}
