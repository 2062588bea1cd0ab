import { rm } from "node:fs/promises";
import path from "node:path";
import type { TestProject } from "vitest/node";
import { startSandbox } from "../sandbox/server";
import { buildAndServeApp } from "./app_server";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
    /** The folder the app was built into for this run. */
    distDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ port: 0 });
  // A folder per run: the preview server reads its files per request, so a run building at the
  // same time into a shared folder would serve its own app, bound to its own sandbox, to this one.
  const outDir = path.resolve(import.meta.dirname, "..", "dist-e2e", `run-${process.pid}`);
  const app = await buildAndServeApp(`${sandbox.url}/api/v1`, outDir);
  project.provide("appUrl", app.url);
  project.provide("sandboxUrl", sandbox.url);
  project.provide("distDir", outDir);
  return async () => {
    await app.close();
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
