/** Runs each keyed look-up once at a time: a second tap while it runs does nothing. */
export class OneAtATime {
  private readonly running = new Set<string>();

  async run(key: string, work: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await work();
    } finally {
      this.running.delete(key);
    }
  }
}
