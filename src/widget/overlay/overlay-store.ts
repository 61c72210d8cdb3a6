import type { ReactNode } from 'react';

/**
 * What an overlay entry is: a text toast (touches pass through, one at a time), a loading overlay or a
 * bottom sheet (block touches, closed by route changes) or a modal (blocks touches, stays across routes).
 */
export type OverlayKind = 'text' | 'loading' | 'sheet' | 'modal';

export interface OverlayRenderState {
  /** True once the entry is closing: the content runs its exit animation, then calls `onExited`. */
  closing: boolean;
  close: () => void;
  onExited: () => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly closing: boolean;
  readonly render: (state: OverlayRenderState) => ReactNode;
}

type Listener = () => void;

/** The entries drawn above the navigator; module-wide so that toasts can be shown from any code. */
export class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly OverlayEntry[] => this.entries;

  /** Adds an entry; the returned close function is safe to call any number of times. */
  show(kind: OverlayKind, render: OverlayEntry['render']): { id: number; close: () => void } {
    const id = this.nextId++;
    this.set([...this.entries, { id, kind, closing: false, render }]);
    return { id, close: () => this.close(id) };
  }

  /** Starts the entry's exit; a closed or removed entry is left alone. */
  close(id: number): void {
    const entry = this.entries.find((item) => item.id === id);
    if (!entry || entry.closing) return;
    this.set(this.entries.map((item) => (item.id === id ? { ...item, closing: true } : item)));
  }

  /** Takes the entry off at once, without an exit animation. */
  remove(id: number): void {
    if (!this.entries.some((item) => item.id === id)) return;
    this.set(this.entries.filter((item) => item.id !== id));
  }

  /** Removes the entries of one kind at once (a new text toast replaces the one showing). */
  removeKind(kind: OverlayKind): void {
    if (!this.entries.some((item) => item.kind === kind)) return;
    this.set(this.entries.filter((item) => item.kind !== kind));
  }

  /** Closes the loading overlays and sheets; the navigator calls it when a route is pushed or popped. */
  closeRouteBound(): void {
    for (const entry of this.entries) if (entry.kind === 'loading' || entry.kind === 'sheet') this.close(entry.id);
  }

  private set(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();

/** For the shell's navigation-state listener: loading overlays and sheets never outlive their screen. */
export function closeOverlaysOnRouteChange(): void {
  overlayStore.closeRouteBound();
}
