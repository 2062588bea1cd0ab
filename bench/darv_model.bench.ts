// The box model check of the unit suite at length: 10,000 random operation sequences, each
// compared step by step with a Map, and the time they took.
import { deepStrictEqual } from "node:assert/strict";
import { makeTempHome } from "../darv/src/io/node/temp_home";
import { checkBoxModel } from "../darv/src/box/testing/box_model";

const RUNS = Number(process.env.DARV_MODEL_RUNS ?? 10_000);

const home = await makeTempHome("darv-model-bench-");
const start = performance.now();
try {
  const assertEqual = (actual: unknown, expected: unknown, message: string) =>
    deepStrictEqual(actual, expected, message);
  await checkBoxModel(home, assertEqual, RUNS);
  const seconds = (performance.now() - start) / 1000;
  console.log(
    `${RUNS} runs of up to 30 box operations agreed with the model in ${seconds.toFixed(1)} s`,
  );
} finally {
  await home.remove();
}
