// Test support: a sandbox on a free port, the client pointed at it, and a settable stored token.
import { vi } from "vitest";
import { startSandbox, type SandboxServer } from "../../../sandbox/server";

export const storedToken: { value: string | null } = { value: null };

vi.mock("../utils/token_store", () => ({ getToken: () => Promise.resolve(storedToken.value) }));

/** Starts a sandbox and points the client at it; import the API modules only after this. */
export async function sandboxForClient(): Promise<SandboxServer> {
  const sandbox = await startSandbox();
  vi.stubEnv("VITE_API_BASE_URL", `${sandbox.url}/api/v1`);
  vi.resetModules();
  return sandbox;
}
