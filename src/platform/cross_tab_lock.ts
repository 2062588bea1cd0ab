/** Runs `work` while holding an exclusive lock of that name, shared by every tab of the origin. */
export type CrossTabLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/**
 * The browser's Web Locks where there are any; a phone app or a Node test has one page only,
 * so there the work simply runs.
 */
export const crossTabLock: CrossTabLock = <T>(name: string, work: () => Promise<T>) => {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  return locks ? (locks.request(name, work) as Promise<T>) : work();
};
