// Draws the login page's pictures: the logo, the two store badges, the web-site badge and the
// trade-registration badge, in assets/images. Run: node --import tsx scripts/draw_entry_pictures.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { drawWifiSign } from "./wifi_sign";

const THEME_GREEN = "#4E951C";
const DARK_GREEN = "#0D2C07";
const WHITE = "#FFFFFF";
const FONT = "DejaVu Sans";

const target = (name: string) => path.resolve(import.meta.dirname, "..", "assets", "images", name);

function roundedRect(c: SKRSContext2D, x: number, y: number, w: number, h: number, r: number) {
  c.beginPath();
  c.roundRect(x, y, w, h, r);
}

/** Writes `text` from (x, y) at the largest size up to `size` that keeps it within `maxWidth`. */
function fittedText(
  c: SKRSContext2D,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  size: number,
  weight = "",
) {
  let px = size;
  do c.font = `${weight} ${px--}px "${FONT}"`.trim();
  while (c.measureText(text).width > maxWidth && px > 8);
  c.fillText(text, x, y);
}

function drawLogo(): Buffer {
  const canvas = createCanvas(600, 300);
  const c = canvas.getContext("2d");
  c.fillStyle = WHITE;
  c.fillRect(0, 0, 600, 300);
  c.fillStyle = THEME_GREEN;
  roundedRect(c, 40, 60, 180, 180, 36);
  c.fill();
  const radius = 84;
  drawWifiSign(c, {
    x: 130,
    y: 196,
    radii: [1 / 3, 2 / 3, 1].map((share) => radius * share),
    lineWidth: radius / 6,
    dotRadius: radius / 8,
    colour: WHITE,
  });
  c.fillStyle = THEME_GREEN;
  c.textBaseline = "alphabetic";
  fittedText(c, "Norvi", 244, 178, 320, 116, "bold");
  c.fillStyle = DARK_GREEN;
  fittedText(c, "Wi-Fi marketplace", 248, 232, 320, 40);
  return canvas.toBuffer("image/jpeg", 92);
}

type Glyph = (c: SKRSContext2D, x: number, y: number, size: number) => void;

/** A phone: a rounded body with a screen and a home dot. */
const phoneGlyph: Glyph = (c, x, y, size) => {
  const w = size * 0.56;
  c.fillStyle = WHITE;
  roundedRect(c, x - w / 2, y - size / 2, w, size, size * 0.1);
  c.fill();
  c.fillStyle = DARK_GREEN;
  c.fillRect(x - w / 2 + size * 0.06, y - size / 2 + size * 0.12, w - size * 0.12, size * 0.68);
  c.beginPath();
  c.arc(x, y + size * 0.41, size * 0.045, 0, 2 * Math.PI);
  c.fill();
};

/** A screen on a stand. */
const monitorGlyph: Glyph = (c, x, y, size) => {
  const w = size * 1.1;
  const h = size * 0.7;
  const top = y - size / 2;
  c.fillStyle = WHITE;
  roundedRect(c, x - w / 2, top, w, h, size * 0.06);
  c.fill();
  c.fillStyle = DARK_GREEN;
  c.fillRect(x - w / 2 + size * 0.07, top + size * 0.07, w - size * 0.14, h - size * 0.14);
  c.fillStyle = WHITE;
  c.fillRect(x - size * 0.07, top + h, size * 0.14, size * 0.16);
  roundedRect(c, x - size * 0.3, top + h + size * 0.14, size * 0.6, size * 0.12, size * 0.05);
  c.fill();
};

/** A dark-green pill with a white glyph and a small and a large line of text. */
function drawBadge(glyph: Glyph, small: string, large: string): Buffer {
  const width = 330;
  const height = 100;
  const canvas = createCanvas(width, height);
  const c = canvas.getContext("2d");
  c.fillStyle = DARK_GREEN;
  roundedRect(c, 2, 2, width - 4, height - 4, 22);
  c.fill();
  c.strokeStyle = "rgba(255,255,255,0.85)";
  c.lineWidth = 3;
  c.stroke();
  glyph(c, 58, height / 2, 62);
  c.fillStyle = WHITE;
  c.textBaseline = "alphabetic";
  fittedText(c, small, 104, 40, width - 124, 22);
  fittedText(c, large, 102, 80, width - 124, 40, "bold");
  return canvas.toBuffer("image/png");
}

/** The trade-registration badge: a tick in a red disc beside two lines on blue. */
function drawRegistrationBadge(): Buffer {
  const width = 360;
  const height = 120;
  const canvas = createCanvas(width, height);
  const c = canvas.getContext("2d");
  c.fillStyle = "#1565C0";
  roundedRect(c, 2, 2, width - 4, height - 4, 18);
  c.fill();
  c.fillStyle = "#E53935";
  c.beginPath();
  c.arc(62, height / 2, 42, 0, 2 * Math.PI);
  c.fill();
  c.strokeStyle = WHITE;
  c.lineWidth = 11;
  c.lineCap = "round";
  c.lineJoin = "round";
  c.beginPath();
  c.moveTo(42, 62);
  c.lineTo(57, 77);
  c.lineTo(84, 45);
  c.stroke();
  c.fillStyle = WHITE;
  c.textBaseline = "alphabetic";
  fittedText(c, "ĐÃ THÔNG BÁO", 118, 56, width - 136, 34, "bold");
  fittedText(c, "BỘ CÔNG THƯƠNG", 119, 90, width - 136, 26);
  return canvas.toBuffer("image/png");
}

const pictures: Record<string, Buffer> = {
  "logo_norvi.jpg": drawLogo(),
  "android_norvi.png": drawBadge(phoneGlyph, "Get it for", "Android"),
  "ios_norvi.png": drawBadge(phoneGlyph, "Get it for", "iOS"),
  "desktop_norvi.png": drawBadge(monitorGlyph, "Visit our", "Website"),
  "bocongthuong.png": drawRegistrationBadge(),
};
for (const [name, data] of Object.entries(pictures)) writeFileSync(target(name), data);
console.log(`Wrote ${Object.keys(pictures).join(", ")}.`);
