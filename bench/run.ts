// Runs every benchmark module in this folder, or only those whose file name contains an argument.
import { readdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";

const filters = process.argv.slice(2);
const files = readdirSync(import.meta.dirname)
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
  .sort();

if (files.length === 0) {
  console.error(`No benchmark matches ${filters.join(", ") || "(none in bench/)"}.`);
  process.exit(1);
}
for (const name of files) {
  console.log(`\n== ${name.replace(/\.bench\.ts$/, "")}`);
  await import(pathToFileURL(path.join(import.meta.dirname, name)).href);
}
