export type RefusalKind = 'too-large' | 'wrong-type' | 'not-allowed';

/** A fetch the byte fetcher refused: nothing of it is kept. */
export class ByteFetchRefused extends Error {
  constructor(
    readonly kind: RefusalKind,
    message: string,
  ) {
    super(message);
    this.name = 'ByteFetchRefused';
  }
}
