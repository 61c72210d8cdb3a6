/** On phones a page under another stays laid out (the native stack keeps it for the transitions). */
export function usePageShown(): boolean {
  return true;
}
