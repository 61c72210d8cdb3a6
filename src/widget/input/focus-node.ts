import type { TextInput } from 'react-native';

type Listener = () => void;

/** The focus of one field, owned by the screen: it can move the focus and learn where it is. */
export class FocusNode {
  private input: TextInput | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** The field registers its input here. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  /** The field reports its focus changes here. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): boolean => this.focused;
}
