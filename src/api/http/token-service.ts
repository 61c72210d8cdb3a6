import { CredentialStore, TOKEN_CONTENT_KEY, TOKEN_TYPE_KEY } from '@/api/http/credential-store';
import { locator } from '@/core/locator';

export const DEFAULT_TOKEN_TYPE = 'Bearer';

/** The login token: the authorisation scheme and the access token the server issued at sign-in. */
export class Token {
  constructor(
    readonly type: string | null | undefined,
    readonly content: string | null | undefined,
  ) {}
}

/**
 * The stored login token. Reads answer from the credential store's in-memory copy, so they are
 * synchronous; writes reach the protected storage in order without the caller waiting.
 */
export class TokenService {
  private get store(): CredentialStore {
    return locator.get(CredentialStore);
  }

  /** The stored token, or undefined when signed out; a type without a content counts as nothing. */
  getLocal(): Token | undefined {
    const content = this.store.read(TOKEN_CONTENT_KEY);
    if (content === undefined) return undefined;
    return new Token(this.store.read(TOKEN_TYPE_KEY) ?? DEFAULT_TOKEN_TYPE, content);
  }

  /** Stores the type, then the content; an absent value removes its entry. */
  updateLocal(token: Token): void {
    this.store.write(TOKEN_TYPE_KEY, token.type ?? undefined);
    this.store.write(TOKEN_CONTENT_KEY, token.content ?? undefined);
  }

  destroyLocal(): void {
    this.store.write(TOKEN_TYPE_KEY, undefined);
    this.store.write(TOKEN_CONTENT_KEY, undefined);
  }

  isLogin(): boolean {
    return this.store.read(TOKEN_CONTENT_KEY) !== undefined;
  }
}
