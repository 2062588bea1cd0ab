// Writes the project's own generated pictures: bank logos, the plan icon and the no-image picture.
// Run: node --import tsx scripts/make_images.ts
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { banks } from "../src/common/constants/banks";
import { captionTile, type Rgb } from "./png_canvas";
import { noImageModuleSource } from "./no_image_png";

const root = path.resolve(import.meta.dirname, "..");
const palette: readonly Rgb[] = [
  [0, 105, 92],
  [21, 101, 192],
  [198, 40, 40],
  [46, 125, 50],
  [106, 27, 154],
  [239, 108, 0],
  [0, 131, 143],
  [69, 90, 100],
  [173, 20, 87],
  [78, 149, 28],
];

/**
 * The same code gives the same colour on every run, wherever the bank stands in the list. For the
 * code "AB" the hash goes 65, then 65 * 31 + 66 = 2081, and 2081 % 10 picks entry 1, the blue [21,
 * 101, 192].
 */
function colourOf(code: string): Rgb {
  let hash = 0;
  // Keeps the hash an unsigned 32-bit integer, so that the index below cannot be negative.
  for (const ch of code) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length] ?? palette[0]!;
}

function write(relative: string, data: string | Buffer): void {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

for (const bank of banks) {
  // A caption character without a glyph throws here and ends the run, leaving the logos before it
  // already written.
  write(bank.logo, captionTile(240, 120, bank.value, colourOf(bank.value), [255, 255, 255]));
}
write(
  "assets/images/logo_lumavex.png",
  captionTile(200, 200, "LUMAVEX", [0, 150, 136], [255, 255, 255]),
);
write("src/helpers/image_no_image_png.ts", noImageModuleSource());
console.log(`Wrote ${banks.length} bank logos, the plan icon and the no-image picture.`);
