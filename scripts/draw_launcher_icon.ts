// Draws the app's launcher icons: a white Wi-Fi sign on the theme green, as Android's legacy
// square and round icons and adaptive-icon foreground at every screen density, and the iOS
// App Store icon. Run: node --import tsx scripts/draw_launcher_icon.ts
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { RgbCanvas, encodePng } from "./png_canvas";
import { drawWifiSign } from "./wifi_sign";

const GREEN = "#4E951C";
const WHITE = "#ffffff";

type Backdrop = "square" | "round" | "none";

/** Android's density buckets and their scale over the 48 dp legacy icon. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const LEGACY_DP = 48;
// An adaptive icon's layers are 108 dp, of which the launcher's mask may cut all but the inner 66.
const ADAPTIVE_DP = 108;
const ADAPTIVE_SAFE_DP = 66;

/** The white sign fitted in a `span` square centred on (cx, cy). */
function fittedWifiSign(context: SKRSContext2D, cx: number, cy: number, span: number): void {
  const unit = span / 100;
  drawWifiSign(context, {
    x: cx,
    y: cy + 28 * unit,
    radii: [20, 40, 60].map((radius) => radius * unit),
    lineWidth: 10 * unit,
    dotRadius: 8 * unit,
    colour: WHITE,
  });
}

function drawIcon(size: number, backdrop: Backdrop, signSpan: number): Buffer {
  const canvas = createCanvas(size, size);
  const context = canvas.getContext("2d");
  const centre = size / 2;
  context.fillStyle = GREEN;
  if (backdrop === "square") {
    context.beginPath();
    context.roundRect(0, 0, size, size, size * 0.18);
    context.fill();
  } else if (backdrop === "round") {
    context.beginPath();
    context.arc(centre, centre, centre, 0, 2 * Math.PI);
    context.fill();
  }
  fittedWifiSign(context, centre, centre, signSpan);
  return canvas.toBuffer("image/png");
}

/** The App Store icon: full bleed, since iOS rounds the corners itself, and with no alpha
 * channel at all, which the store refuses even when every pixel is opaque. */
function drawStoreIcon(size: number): Buffer {
  const canvas = createCanvas(size, size);
  const context = canvas.getContext("2d");
  context.fillStyle = GREEN;
  context.fillRect(0, 0, size, size);
  fittedWifiSign(context, size / 2, size / 2, size * 0.6);
  const rgba = context.getImageData(0, 0, size, size).data;
  const rgb = new RgbCanvas(size, size, [0, 0, 0]);
  for (let pixel = 0; pixel < size * size; pixel++) {
    rgb.pixels.set(rgba.subarray(pixel * 4, pixel * 4 + 3), pixel * 3);
  }
  return encodePng(rgb);
}

const root = path.resolve(import.meta.dirname, "..");
function write(relative: string, data: Buffer): void {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

const res = "android/app/src/main/res";
for (const [density, scale] of Object.entries(DENSITIES)) {
  const legacy = LEGACY_DP * scale;
  write(`${res}/mipmap-${density}/ic_launcher.png`, drawIcon(legacy, "square", legacy * 0.62));
  write(`${res}/mipmap-${density}/ic_launcher_round.png`, drawIcon(legacy, "round", legacy * 0.6));
  write(
    `${res}/mipmap-${density}/ic_launcher_foreground.png`,
    drawIcon(ADAPTIVE_DP * scale, "none", ADAPTIVE_SAFE_DP * scale * 0.8),
  );
}
write("ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png", drawStoreIcon(1024));
console.log(`Wrote the launcher icons at ${Object.keys(DENSITIES).length} densities and for iOS.`);
