import { createContext, useContext } from 'react';

/** The default tint for icons inside a component that sets one (icon buttons, menu rows). */
export const IconColorContext = createContext<string | undefined>(undefined);

export function useIconColor(explicit: string | undefined, fallback = '#000'): string {
  const inherited = useContext(IconColorContext);
  return explicit ?? inherited ?? fallback;
}
