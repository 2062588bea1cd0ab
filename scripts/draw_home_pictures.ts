// Draws Home's pictures: the eight function tile icons (flat, two greens and one warm accent, on
// a clear background, 144 × 144) and the three banner backgrounds (1050 × 450, the left side kept
// plain for the white texts the app draws over it).
// Run: node --import tsx scripts/draw_home_pictures.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { drawWifiSign } from "./wifi_sign";

type Draw = (c: SKRSContext2D) => void;

const GREEN = "#4E951C";
const LEAF = "#75BC42";
const PALE = "#E1F5D2";
const WARM = "#FF9800";
const WHITE = "#FFFFFF";

const ICON = 144;
const BANNER = { width: 1050, height: 450 };

function roundRect(c: SKRSContext2D, x: number, y: number, w: number, h: number, r: number) {
  c.beginPath();
  c.roundRect(x, y, w, h, r);
}

/** The sign in Home's proportions, measured in `unit`s. */
function wifiSign(c: SKRSContext2D, x: number, y: number, unit: number, colour: string) {
  drawWifiSign(c, {
    x,
    y,
    radii: [1.3, 2.5, 3.7].map((radius) => radius * unit),
    lineWidth: unit * 0.5,
    dotRadius: unit * 0.45,
    colour,
  });
}

function coin(c: SKRSContext2D, x: number, y: number, r: number) {
  c.fillStyle = WARM;
  c.beginPath();
  c.arc(x, y, r, 0, 2 * Math.PI);
  c.fill();
  c.strokeStyle = WHITE;
  c.lineWidth = r * 0.18;
  c.beginPath();
  c.arc(x, y, r * 0.62, 0, 2 * Math.PI);
  c.stroke();
}

const icons: Record<string, Draw> = {
  // Find wifi: the Wi-Fi sign on a pale disc.
  "wifi.png": (c) => {
    c.fillStyle = PALE;
    c.beginPath();
    c.arc(72, 72, 66, 0, 2 * Math.PI);
    c.fill();
    wifiSign(c, 72, 104, 15, GREEN);
  },
  // Buy wifi: a shopping bag carrying the Wi-Fi sign.
  "product.png": (c) => {
    c.strokeStyle = GREEN;
    c.lineWidth = 9;
    c.beginPath();
    c.arc(72, 48, 22, Math.PI, 0);
    c.stroke();
    c.fillStyle = GREEN;
    roundRect(c, 22, 46, 100, 86, 14);
    c.fill();
    wifiSign(c, 72, 114, 10, WHITE);
  },
  // Sell wifi: a router with two aerials and a coin.
  "sell_wifi_icon_32.png": (c) => {
    c.strokeStyle = GREEN;
    c.lineCap = "round";
    c.lineWidth = 9;
    for (const x of [38, 90]) {
      c.beginPath();
      c.moveTo(x, 74);
      c.lineTo(x - 8, 22);
      c.stroke();
    }
    c.fillStyle = GREEN;
    roundRect(c, 12, 70, 104, 44, 12);
    c.fill();
    c.fillStyle = PALE;
    for (const x of [32, 52, 72]) {
      c.beginPath();
      c.arc(x, 92, 6, 0, 2 * Math.PI);
      c.fill();
    }
    coin(c, 112, 110, 26);
  },
  // Ads: a megaphone.
  "ad_32.png": (c) => {
    c.fillStyle = GREEN;
    c.beginPath();
    c.moveTo(30, 56);
    c.lineTo(96, 22);
    c.lineTo(96, 116);
    c.lineTo(30, 86);
    c.closePath();
    c.fill();
    roundRect(c, 14, 52, 26, 38, 8);
    c.fill();
    c.fillStyle = LEAF;
    roundRect(c, 36, 84, 20, 40, 8);
    c.fill();
    c.strokeStyle = WARM;
    c.lineCap = "round";
    c.lineWidth = 8;
    for (const [x1, y1, x2, y2] of [
      [110, 50, 128, 40],
      [112, 70, 132, 70],
      [110, 90, 128, 100],
    ] as const) {
      c.beginPath();
      c.moveTo(x1, y1);
      c.lineTo(x2, y2);
      c.stroke();
    }
  },
  // Bills: a receipt with a torn lower edge and a coin.
  "ic_ChuyenTM.png": (c) => {
    c.fillStyle = GREEN;
    c.beginPath();
    c.moveTo(26, 14);
    c.lineTo(104, 14);
    c.lineTo(104, 128);
    for (let i = 0; i < 6; i++) {
      const x = 104 - (i + 0.5) * 13;
      c.lineTo(x, i % 2 === 0 ? 118 : 128);
    }
    c.lineTo(26, 128);
    c.closePath();
    c.fill();
    c.strokeStyle = PALE;
    c.lineCap = "round";
    c.lineWidth = 8;
    for (const [y, w] of [
      [38, 54],
      [60, 54],
      [82, 32],
    ] as const) {
      c.beginPath();
      c.moveTo(42, y);
      c.lineTo(42 + w, y);
      c.stroke();
    }
    coin(c, 108, 104, 26);
  },
  // Cart: a shopping cart holding a parcel.
  "ic_NapThe.png": (c) => {
    c.fillStyle = WARM;
    roundRect(c, 50, 30, 40, 36, 6);
    c.fill();
    c.strokeStyle = GREEN;
    c.lineCap = "round";
    c.lineJoin = "round";
    c.lineWidth = 10;
    c.beginPath();
    c.moveTo(10, 22);
    c.lineTo(30, 22);
    c.lineTo(44, 96);
    c.lineTo(116, 96);
    c.lineTo(128, 46);
    c.lineTo(36, 46);
    c.stroke();
    c.fillStyle = GREEN;
    for (const x of [52, 108]) {
      c.beginPath();
      c.arc(x, 120, 11, 0, 2 * Math.PI);
      c.fill();
    }
  },
  // Electricity: a lightning bolt on a disc.
  "ic_TienDien.png": (c) => {
    c.fillStyle = GREEN;
    c.beginPath();
    c.arc(72, 72, 64, 0, 2 * Math.PI);
    c.fill();
    c.fillStyle = WARM;
    c.beginPath();
    c.moveTo(82, 18);
    c.lineTo(40, 80);
    c.lineTo(68, 80);
    c.lineTo(58, 126);
    c.lineTo(104, 60);
    c.lineTo(76, 60);
    c.closePath();
    c.fill();
  },
  // Train ticket: the front of a train on its rails.
  "ic_Train.png": (c) => {
    c.fillStyle = GREEN;
    roundRect(c, 28, 10, 88, 106, 22);
    c.fill();
    c.fillStyle = PALE;
    roundRect(c, 40, 26, 64, 38, 8);
    c.fill();
    c.fillStyle = WARM;
    for (const x of [48, 96]) {
      c.beginPath();
      c.arc(x, 88, 9, 0, 2 * Math.PI);
      c.fill();
    }
    c.strokeStyle = GREEN;
    c.lineCap = "round";
    c.lineWidth = 9;
    for (const [x1, x2] of [
      [42, 26],
      [102, 118],
    ] as const) {
      c.beginPath();
      c.moveTo(x1, 116);
      c.lineTo(x2, 136);
      c.stroke();
    }
  },
};

/** A banner's ground: a diagonal gradient with two soft rings, darker on the left for the text. */
function bannerGround(c: SKRSContext2D, from: string, to: string) {
  const { width, height } = BANNER;
  const ground = c.createLinearGradient(0, 0, width, height);
  ground.addColorStop(0, from);
  ground.addColorStop(1, to);
  c.fillStyle = ground;
  c.fillRect(0, 0, width, height);
  c.fillStyle = "rgba(255, 255, 255, 0.08)";
  c.beginPath();
  c.arc(width - 120, 40, 260, 0, 2 * Math.PI);
  c.fill();
  c.beginPath();
  c.arc(width - 330, height + 60, 170, 0, 2 * Math.PI);
  c.fill();
}

function phone(c: SKRSContext2D, x: number, y: number, w: number, h: number, screen: string) {
  c.fillStyle = "#263238";
  roundRect(c, x, y, w, h, 30);
  c.fill();
  c.fillStyle = screen;
  roundRect(c, x + 14, y + 34, w - 28, h - 68, 12);
  c.fill();
}

const banners: Record<string, Draw> = {
  // Buy wifi: a phone showing the Wi-Fi sign beside a shopping bag.
  "mua_01.png": (c) => {
    bannerGround(c, "#0B4F6C", "#1E88A8");
    phone(c, 700, 70, 170, 320, WHITE);
    wifiSign(c, 785, 270, 22, GREEN);
    c.fillStyle = WARM;
    roundRect(c, 880, 230, 110, 120, 18);
    c.fill();
    c.strokeStyle = WARM;
    c.lineWidth = 12;
    c.beginPath();
    c.arc(935, 232, 32, Math.PI, 0);
    c.stroke();
  },
  // Sell wifi: a router sending the Wi-Fi sign, and a stack of coins.
  "ban_01.png": (c) => {
    bannerGround(c, "#3E2A78", "#6A4FB6");
    c.strokeStyle = PALE;
    c.lineCap = "round";
    c.lineWidth = 16;
    for (const x of [700, 840]) {
      c.beginPath();
      c.moveTo(x, 280);
      c.lineTo(x - 20, 170);
      c.stroke();
    }
    c.fillStyle = PALE;
    roundRect(c, 650, 270, 250, 90, 24);
    c.fill();
    c.fillStyle = GREEN;
    for (const x of [700, 745, 790]) {
      c.beginPath();
      c.arc(x, 315, 12, 0, 2 * Math.PI);
      c.fill();
    }
    wifiSign(c, 775, 150, 20, WHITE);
    for (const [x, y] of [
      [960, 330],
      [960, 290],
      [960, 250],
    ] as const) {
      c.fillStyle = "#E65100";
      c.beginPath();
      c.ellipse(x, y + 10, 62, 22, 0, 0, 2 * Math.PI);
      c.fill();
      c.fillStyle = WARM;
      c.beginPath();
      c.ellipse(x, y, 62, 22, 0, 0, 2 * Math.PI);
      c.fill();
    }
  },
  // Payment online: a phone with a tick and a bank card beside a shield.
  "thanhtoan.png": (c) => {
    bannerGround(c, "#8A3B00", "#D9720F");
    phone(c, 690, 70, 170, 320, WHITE);
    c.strokeStyle = GREEN;
    c.lineCap = "round";
    c.lineJoin = "round";
    c.lineWidth = 20;
    c.beginPath();
    c.moveTo(735, 230);
    c.lineTo(770, 265);
    c.lineTo(825, 195);
    c.stroke();
    c.fillStyle = "#1565C0";
    roundRect(c, 830, 250, 190, 120, 16);
    c.fill();
    c.fillStyle = "#FFD54F";
    roundRect(c, 855, 280, 44, 32, 6);
    c.fill();
    c.fillStyle = "rgba(255, 255, 255, 0.8)";
    roundRect(c, 855, 330, 140, 14, 7);
    c.fill();
    c.fillStyle = PALE;
    c.beginPath();
    c.moveTo(935, 60);
    c.lineTo(1005, 86);
    c.lineTo(1000, 160);
    c.quadraticCurveTo(980, 210, 935, 230);
    c.quadraticCurveTo(890, 210, 870, 160);
    c.lineTo(865, 86);
    c.closePath();
    c.fill();
    c.strokeStyle = GREEN;
    c.lineWidth = 14;
    c.beginPath();
    c.moveTo(905, 145);
    c.lineTo(928, 168);
    c.lineTo(965, 122);
    c.stroke();
  },
};

const imagesDir = path.resolve(import.meta.dirname, "..", "assets", "images");

function draw(name: string, width: number, height: number, paint: Draw): void {
  const canvas = createCanvas(width, height);
  paint(canvas.getContext("2d"));
  writeFileSync(path.join(imagesDir, name), canvas.toBuffer("image/png"));
}

for (const [name, paint] of Object.entries(icons)) draw(name, ICON, ICON, paint);
for (const [name, paint] of Object.entries(banners)) draw(name, BANNER.width, BANNER.height, paint);
console.log(
  `Wrote ${Object.keys(icons).length} tile icons and ${Object.keys(banners).length} banners.`,
);
