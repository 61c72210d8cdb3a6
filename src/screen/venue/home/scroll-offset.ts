type Listener = () => void;

/** The home list's vertical scroll offset, read by the header parts that follow it. */
export class ScrollOffset {
  private value = 0;
  private readonly listeners = new Set<Listener>();

  set(offset: number): void {
    if (offset === this.value) return;
    this.value = offset;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.value;
}
