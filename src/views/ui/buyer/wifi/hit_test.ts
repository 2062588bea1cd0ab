// Which painted marker a tap falls on: the topmost one whose picture covers the point.
import type { DrawnMarker, ScreenPoint } from "./draw_list";

function covers(drawn: DrawnMarker, { x, y }: ScreenPoint): boolean {
  if (drawn.round) {
    const radius = drawn.width / 2;
    return Math.hypot(x - (drawn.left + radius), y - (drawn.top + radius)) <= radius;
  }
  return (
    x >= drawn.left &&
    x <= drawn.left + drawn.width &&
    y >= drawn.top &&
    y <= drawn.top + drawn.height
  );
}

/** The marker under the point, edges included; of overlapping ones the last painted. */
export function markerAt(drawn: readonly DrawnMarker[], point: ScreenPoint): DrawnMarker | null {
  for (let i = drawn.length - 1; i >= 0; i -= 1) {
    const candidate = drawn[i]!;
    if (covers(candidate, point)) return candidate;
  }
  return null;
}
