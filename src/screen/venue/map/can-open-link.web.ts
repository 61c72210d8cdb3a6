/** A browser opens web links only; no navigation app answers its scheme here. */
export async function canOpenLink(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url);
}
