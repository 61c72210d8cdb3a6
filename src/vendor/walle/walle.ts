/** Only Android packages carry a Walle channel. */
export async function readWalleChannel(): Promise<string | undefined> {
  return undefined;
}
