import { createContext, useContext } from 'react';

/** Hands a failed sheet action to whoever opened the sheet, when the overlay shows it. */
export const SheetFailureContext = createContext<((error: unknown) => void) | null>(null);

/** Throws outside React, so that the error zone sees it like any other uncaught failure. */
function throwUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The way a sheet's failed action goes on: the promise of `showModalBottomSheet` fails with it (and, when
 * its caller lets it, the error zone gets it); outside such a sheet the error is thrown uncaught.
 */
export function useSheetFailure(): (error: unknown) => void {
  return useContext(SheetFailureContext) ?? throwUncaught;
}
