// The part of fs-ext that the Node file system uses; the package ships no types.
declare module "fs-ext" {
  export type FlockFlag = "sh" | "ex" | "shnb" | "exnb" | "un";
  export function flock(fd: number, flag: FlockFlag, callback: (error: Error | null) => void): void;
  export function flockSync(fd: number, flag: FlockFlag): void;
}
