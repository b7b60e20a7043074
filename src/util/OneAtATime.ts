/** Lets one task run at a time: a second start while the first is on its way does nothing. */
export class OneAtATime {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  /** Runs the task unless one is running; undefined when refused. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await task();
    } finally {
      this.busy = false;
    }
  }
}
