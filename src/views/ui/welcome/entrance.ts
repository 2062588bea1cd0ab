import { useCallback, useEffect, useState } from "react";

const RUN_MS = 1000;
const START_DELAY_MS = 1000;

// The standard fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1).
function fastOutSlowIn(x: number): number {
  const bezier = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.4, 0.2) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** The entrance at `elapsed` ms into its run: 0 for the first half, then rising to 1. */
export function entranceValue(elapsed: number): number {
  if (elapsed <= RUN_MS / 2) return 0;
  if (elapsed >= RUN_MS) return 1;
  return fastOutSlowIn((elapsed - RUN_MS / 2) / (RUN_MS / 2));
}

/** Runs the entrance once, 1 s after the first show; `replay` runs it again from the start. */
export function useEntrance(): { value: number; replay: () => void } {
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [value, setValue] = useState(0);

  useEffect(() => {
    // A press before the delay ends has started a run already: that run goes on to its end.
    const timer = setTimeout(
      () => setStartedAt((started) => started ?? performance.now()),
      START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (startedAt === null) return;
    let frame = 0;
    const tick = () => {
      const elapsed = performance.now() - startedAt;
      setValue(entranceValue(elapsed));
      if (elapsed < RUN_MS) frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, [startedAt]);

  const replay = useCallback(() => setStartedAt(performance.now()), []);
  return { value, replay };
}
