// Draws the hotspot sheet's picture, assets/images/ads.jpg: the app's name and a Wi-Fi sign on a
// green band, 1200 × 400. Run: node --import tsx scripts/draw_ads_picture.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { drawWifiSign } from "./wifi_sign";

const WIDTH = 1200;
const HEIGHT = 400;

const canvas = createCanvas(WIDTH, HEIGHT);
const context = canvas.getContext("2d");

const band = context.createLinearGradient(0, 0, WIDTH, HEIGHT);
band.addColorStop(0, "#4E951C");
band.addColorStop(1, "#E1F5D2");
context.fillStyle = band;
context.fillRect(0, 0, WIDTH, HEIGHT);

// A Wi-Fi sign at the left.
drawWifiSign(context, {
  x: 230,
  y: 290,
  radii: [50, 100, 150],
  lineWidth: 22,
  dotRadius: 18,
  colour: "#FFFFFF",
});

context.fillStyle = "#FFFFFF";
context.font = "bold 120px sans-serif";
context.textBaseline = "middle";
context.fillText("NORVI", 450, 170);
context.fillStyle = "#0D2C07";
context.font = "56px sans-serif";
context.fillText("Wi-Fi", 455, 280);

const target = path.resolve(import.meta.dirname, "..", "assets", "images", "ads.jpg");
writeFileSync(target, canvas.toBuffer("image/jpeg", 85));
