/*
 * Runs the tests of five source trees under Node, without a DOM, allowing each test up to 20
 * seconds.
 */
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "darv/src/**/*.test.ts",
      "sandbox/**/*.test.ts",
      "wifinorvi_plugin/**/*.test.ts",
      "scripts/**/*.test.ts",
    ],
    environment: "node",
    setupFiles: ["./vitest.setup.ts"],
    testTimeout: 20000,
  },
});
