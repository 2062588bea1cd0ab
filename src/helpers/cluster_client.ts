// The offers' cluster index as the map asks it: built and asked in the cluster worker, off the
// page's thread, or on the page itself where there are no workers (unit tests).
import type { MapMarker } from "../views/utils/map_marker";
import {
  buildPointIndex,
  levelPoints,
  type ClusterOptions,
  type LevelPoints,
} from "./cluster_levels";
import type { ClusterAnswer, ClusterRequest } from "./cluster_service";

export interface ClusterIndex {
  /** The markers the index was built over, in their order. */
  readonly markers: readonly MapMarker[];
  /** The whole level at `zoom`. */
  level(zoom: number): Promise<LevelPoints>;
}

/** The page's end of the channel to the cluster worker. */
export interface ClusterEndpoint {
  onmessage: ((event: MessageEvent<ClusterAnswer>) => void) | null;
  onerror?: ((event: ErrorEvent) => void) | null;
  postMessage(request: ClusterRequest, transfer: Transferable[]): void;
}

interface Asked {
  resolve(level: LevelPoints): void;
  reject(error: Error): void;
}

export class ClusterWorker {
  private readonly waiting = new Map<number, Asked>();
  private loads = 0;
  private asks = 0;

  constructor(private readonly endpoint: ClusterEndpoint) {
    endpoint.onmessage = ({ data: answer }) => {
      const asked = this.waiting.get(answer.ask);
      this.waiting.delete(answer.ask);
      if (answer.kind === "level") asked?.resolve(answer.level);
      else asked?.reject(new Error(`The cluster worker failed: ${answer.message}`));
    };
    endpoint.onerror = (event) => {
      for (const asked of this.waiting.values()) {
        asked.reject(new Error(`The cluster worker stopped: ${event.message}`));
      }
      this.waiting.clear();
    };
  }

  /** Sends the positions (longitude, latitude pairs, handed over) to be indexed. */
  load(lngLats: Float64Array, options: ClusterOptions): number {
    const load = ++this.loads;
    this.endpoint.postMessage({ kind: "load", load, lngLats, options }, [lngLats.buffer]);
    return load;
  }

  level(load: number, zoom: number): Promise<LevelPoints> {
    const ask = ++this.asks;
    return new Promise((resolve, reject) => {
      this.waiting.set(ask, { resolve, reject });
      this.endpoint.postMessage({ kind: "level", load, ask, zoom }, []);
    });
  }
}

// One worker for the app's life: each load replaces the index it holds.
let shared: ClusterWorker | null = null;

function sharedWorker(): ClusterWorker | null {
  if (typeof Worker !== "function") return null;
  shared ??= new ClusterWorker(
    new Worker(new URL("./cluster_worker.ts", import.meta.url), { type: "module" }),
  );
  return shared;
}

/** Starts the worker ahead of the first load, so that its code has loaded by then. */
export function startClusterWorker(): void {
  sharedWorker();
}

/** The index over the markers' positions, in the worker when there is one. */
export function clusterIndex(
  markers: readonly MapMarker[],
  options: ClusterOptions,
  worker: ClusterWorker | null = sharedWorker(),
): ClusterIndex {
  const lngLats = new Float64Array(markers.length * 2);
  markers.forEach(({ position }, i) => lngLats.set([position.lng, position.lat], i * 2));
  if (worker === null) {
    const index = buildPointIndex(lngLats, options);
    return { markers, level: async (zoom) => levelPoints(index, zoom) };
  }
  const load = worker.load(lngLats, options);
  return { markers, level: (zoom) => worker.level(load, zoom) };
}
