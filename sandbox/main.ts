// `npm run sandbox`: the stand-in backend on its own.
import { startSandbox } from "./server";

const port = Number.parseInt(process.env.SANDBOX_PORT ?? "8787", 10);
const sandbox = await startSandbox({ port });
console.log(`Norvi sandbox backend: ${sandbox.url}/api/v1`);

const stop = () => void sandbox.close().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
