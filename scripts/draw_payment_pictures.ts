// Draws the payment pictures: assets/images/vnpay.png (the gateway's mark on the plan and payment
// sheets) and one picture per receiving bank under assets/images/banks/ (the bank-transfer
// pages), each in the format its name asks for. Run: node --import tsx scripts/draw_payment_pictures.ts
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { receivingBanks } from "../src/common/constants/receiving_banks";

const root = path.resolve(import.meta.dirname, "..");

function write(relative: string, data: Buffer): void {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function roundedRect(
  context: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  context.beginPath();
  context.roundRect(x, y, w, h, r);
  context.fill();
}

/** The gateway's mark: "VN" in red over "PAY" in blue on white, square. */
function drawGatewayMark(): Buffer {
  const size = 240;
  const canvas = createCanvas(size, size);
  const context = canvas.getContext("2d");
  context.fillStyle = "#FFFFFF";
  roundedRect(context, 0, 0, size, size, 36);
  context.textAlign = "center";
  context.textBaseline = "middle";
  context.font = "bold 96px 'Liberation Sans'";
  context.fillStyle = "#E31E25";
  context.fillText("VN", size / 2, 82);
  context.fillStyle = "#005BAA";
  context.font = "bold 78px 'Liberation Sans'";
  context.fillText("PAY", size / 2, 166);
  return canvas.toBuffer("image/png");
}

const bandColours = ["#00695C", "#1565C0", "#C62828", "#2E7D32", "#6A1B9A", "#EF6C00", "#00838F"];

/** A bank's picture: its short name in white on a band of its own colour, 3 : 2. */
function drawBankPicture(name: string, index: number, jpeg: boolean): Buffer {
  const [width, height] = [300, 200];
  const canvas = createCanvas(width, height);
  const context = canvas.getContext("2d");
  // JPEG has no transparency: its corners take the light green the pages put behind it.
  context.fillStyle = jpeg ? "#E1F5D2" : "rgba(0, 0, 0, 0)";
  context.fillRect(0, 0, width, height);
  context.fillStyle = bandColours[index % bandColours.length]!;
  roundedRect(context, 0, 0, width, height, 28);
  context.fillStyle = "#FFFFFF";
  context.textAlign = "center";
  context.textBaseline = "middle";
  let fontSize = 64;
  do {
    context.font = `bold ${fontSize}px 'Liberation Sans'`;
    fontSize -= 2;
  } while (context.measureText(name).width > width - 40);
  context.fillText(name, width / 2, height / 2);
  return jpeg ? canvas.toBuffer("image/jpeg", 90) : canvas.toBuffer("image/png");
}

write("assets/images/vnpay.png", drawGatewayMark());
receivingBanks.forEach((bank, i) => {
  write(bank.logo, drawBankPicture(bank.shortName, i, bank.logo.endsWith(".jpeg")));
});
console.log(`Wrote the gateway's mark and ${receivingBanks.length} bank pictures.`);
