import { createContext, useContext } from 'react';

import { useThisPage } from '@/core/route-context';

/** The close function of the bottom sheet that a component sits in, when the overlay shows it. */
export const SheetCloseContext = createContext<((result?: unknown) => void) | null>(null);

/** Closes the sheet around the caller: the overlay's sheet when there is one, else the sheet's route. */
export function useSheetClose(): (result?: unknown) => void {
  const close = useContext(SheetCloseContext);
  const page = useThisPage();
  return close ?? ((result?: unknown) => void page.pop(result));
}
