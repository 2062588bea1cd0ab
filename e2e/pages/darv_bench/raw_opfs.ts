// The floor under any store on OPFS: the same number of bytes written in one call and read back
// in 4 MiB chunks by a bare access handle in a worker, with nothing encoded or decoded.
const RAW_WORKER = `
onmessage = async ({ data: size }) => {
  const root = await navigator.storage.getDirectory();
  const file = await root.getFileHandle("raw_floor.bin", { create: true });
  const access = await file.createSyncAccessHandle();
  const bytes = new Uint8Array(size).fill(7);
  access.truncate(0);
  let start = performance.now();
  access.write(bytes, { at: 0 });
  const write = performance.now() - start;
  start = performance.now();
  for (let at = 0; at < size; at += 1 << 22) access.read(new Uint8Array(1 << 22), { at });
  const read = performance.now() - start;
  access.close();
  await root.removeEntry("raw_floor.bin");
  postMessage({ write, read });
};`;

export function rawOpfs(size: number): Promise<{ write: number; read: number }> {
  const url = URL.createObjectURL(new Blob([RAW_WORKER], { type: "text/javascript" }));
  const worker = new Worker(url);
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ write: number; read: number }>) => {
      worker.terminate();
      URL.revokeObjectURL(url);
      resolve(event.data);
    };
    worker.onerror = (event) => reject(new Error(event.message));
    worker.postMessage(size);
  });
}
