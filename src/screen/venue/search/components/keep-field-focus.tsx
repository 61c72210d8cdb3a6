import type { ReactNode } from 'react';

/** Phones keep the field's focus through a tap on the suggestions (the list persists handled taps). */
export function KeepFieldFocus({ children }: { children: ReactNode }) {
  return children;
}
