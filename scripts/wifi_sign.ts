// The Wi-Fi sign of the app's pictures: arcs opening upwards over a dot, all round the same centre.
import type { SKRSContext2D } from "@napi-rs/canvas";

export interface WifiSign {
  /** The centre of the arcs and of the dot. */
  x: number;
  y: number;
  /** The arcs' radii, inner to outer. */
  radii: readonly number[];
  lineWidth: number;
  dotRadius: number;
  colour: string;
}

export function drawWifiSign(c: SKRSContext2D, sign: WifiSign): void {
  c.strokeStyle = sign.colour;
  c.fillStyle = sign.colour;
  c.lineCap = "round";
  c.lineWidth = sign.lineWidth;
  for (const radius of sign.radii) {
    c.beginPath();
    c.arc(sign.x, sign.y, radius, (-3 * Math.PI) / 4, -Math.PI / 4);
    c.stroke();
  }
  c.beginPath();
  c.arc(sign.x, sign.y, sign.dotRadius, 0, 2 * Math.PI);
  c.fill();
}
