/** A link text that is not a URI. */
export class LinkFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LinkFormatError';
  }
}

// The generic URI split of RFC 3986, appendix B. React Native's `URL` knows only http(s) links, and
// deep links are of the app's own scheme.
const PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/su;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/u;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const UNSAFE = /[\s\u0000-\u001f\u007f]/u;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/u;

/** A deep link parsed as a URI; its text form is the link as it came. */
export class LinkUri {
  private constructor(
    private readonly text: string,
    readonly scheme: string,
    readonly authority: string | null,
    readonly path: string,
    readonly query: string | null,
    readonly fragment: string | null,
  ) {}

  /** Parses a link text; throws `LinkFormatError` when it is no URI. */
  static parse(text: string): LinkUri {
    if (UNSAFE.test(text)) throw new LinkFormatError(`Link holds white space or control characters: "${text}"`);
    if (BAD_ESCAPE.test(text)) throw new LinkFormatError(`Link holds a broken percent escape: "${text}"`);
    const [, scheme = '', authority, path = '', query, fragment] = PARTS.exec(text) ?? [];
    if (scheme !== '' && !SCHEME.test(scheme)) throw new LinkFormatError(`Link has no valid scheme: "${text}"`);
    if (scheme === '' && text.startsWith(':')) throw new LinkFormatError(`Link has an empty scheme: "${text}"`);
    return new LinkUri(text, scheme.toLowerCase(), authority ?? null, path, query ?? null, fragment ?? null);
  }

  toString(): string {
    return this.text;
  }
}
