const settled = (): void => undefined;

/**
 * The queue of one backend's file work. Appends run one at a time in the order asked; a task
 * that needs the file alone (compaction, close) runs after everything asked before it, and
 * everything asked after it waits. A failed task does not hold the queue up.
 */
export class ReadWriteSync {
  private readChain: Promise<void> = Promise.resolve();
  private writeChain: Promise<void> = Promise.resolve();
  private pending = 0;

  /** Whether every task asked has finished: one asked now would run next. */
  get idle(): boolean {
    return this.pending === 0;
  }

  syncWrite<T>(task: () => Promise<T>): Promise<T> {
    const result = this.counted(this.writeChain.then(() => task()));
    this.writeChain = result.then(settled, settled);
    return result;
  }

  syncReadWrite<T>(task: () => Promise<T>): Promise<T> {
    const previousRead = this.readChain;
    const previousWrite = this.writeChain;
    const result = this.counted(previousRead.then(() => previousWrite).then(() => task()));
    const chain = result.then(settled, settled);
    this.readChain = chain;
    this.writeChain = chain;
    return result;
  }

  private counted<T>(result: Promise<T>): Promise<T> {
    this.pending++;
    const done = () => void this.pending--;
    result.then(done, done);
    return result;
  }
}
