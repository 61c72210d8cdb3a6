import { createContext, useContext } from 'react';

/**
 * Whether the enclosing page is on screen. A tab that is not the current one and a page under another
 * stay mounted but hidden (`display: none`), where everything measures 0 × 0.
 */
export const ShownContext = createContext(true);

export function useShown(): boolean {
  return useContext(ShownContext);
}
