import { createContext, useContext } from 'react';

/** Whether the side drawer around the content shows it (opening, open or closing); true outside a drawer. */
export const DrawerShownContext = createContext(true);

export function useDrawerShown(): boolean {
  return useContext(DrawerShownContext);
}
