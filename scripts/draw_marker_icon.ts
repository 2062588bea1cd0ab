// Draws the offer marker picture, assets/images/marker_100.png: a teal disc with a white ring
// and a white Wi-Fi sign, 100 × 100. Run: node --import tsx scripts/draw_marker_icon.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { drawWifiSign } from "./wifi_sign";

const SIZE = 100;
const TEAL = "#009688";
const WHITE = "#ffffff";

const canvas = createCanvas(SIZE, SIZE);
const context = canvas.getContext("2d");
const centre = SIZE / 2;

context.fillStyle = WHITE;
context.beginPath();
context.arc(centre, centre, centre - 1, 0, 2 * Math.PI);
context.fill();
context.fillStyle = TEAL;
context.beginPath();
context.arc(centre, centre, centre - 6, 0, 2 * Math.PI);
context.fill();

// Centred low, so that the sign sits in the disc's middle.
drawWifiSign(context, {
  x: centre,
  y: centre + 20,
  radii: [12, 24, 36],
  lineWidth: 6,
  dotRadius: 5,
  colour: WHITE,
});

const target = path.resolve(import.meta.dirname, "..", "assets", "images", "marker_100.png");
writeFileSync(target, canvas.toBuffer("image/png"));
console.log(`wrote ${target}`);
