// Reproducible offer positions for cluster tests and benchmarks.
import type { MapPosition } from "./map_position";

/** Small seeded generator (mulberry32): the same seed gives the same sequence on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Nine in ten positions across Vietnam, the rest anywhere between 80° south and 80° north. */
export function seededPositions(count: number, seed = 2024): MapPosition[] {
  const next = seeded(seed);
  return Array.from({ length: count }, (_, i) =>
    i % 10 === 0
      ? { lat: next() * 160 - 80, lng: next() * 360 - 180 }
      : { lat: 8.5 + next() * 15, lng: 102 + next() * 8 },
  );
}
