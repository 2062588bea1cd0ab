import path from "node:path";
import type { TestProject } from "vitest/node";
import { startSandbox } from "../sandbox/server";
import { buildAndServeApp } from "./app_server";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ port: 0 });
  const outDir = path.resolve(import.meta.dirname, "..", "dist-e2e");
  const app = await buildAndServeApp(`${sandbox.url}/api/v1`, outDir);
  project.provide("appUrl", app.url);
  project.provide("sandboxUrl", sandbox.url);
  return async () => {
    await app.close();
    await sandbox.close();
  };
}
