/** How a server call failed, as far as the HTTP client can tell. */
export type HttpFailureKind = 'timeout' | 'cannot-connect' | 'cancelled' | 'status';

/**
 * A failure reported by the HTTP client. Failures that do not come from the client (an answer that
 * does not decode, a refused argument) reach the caller as their own errors instead.
 */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    /** The answer's status, for kind "status". */
    readonly status?: number,
    /** The parsed error body, for kind "status". */
    readonly body?: unknown,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}
