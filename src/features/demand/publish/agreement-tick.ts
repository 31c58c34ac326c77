/** A tick box's state that tells listeners of its own: a tick redraws its row, not the whole form. */
export class Tick {
  on = false;
  private readonly listeners = new Set<() => void>();

  toggle(): void {
    this.on = !this.on;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): boolean => this.on;
}
