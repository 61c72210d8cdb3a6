/** An entry that the system's back (Android's back button, the browser's back) takes away first. */
export interface BackEntry {
  /** Takes the entry away without running its back action; safe to call more than once. */
  remove(): void;
}
