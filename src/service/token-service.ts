/**
 * An empty class, distinct from the `TokenService` that `UserService` imports.
 */
export class TokenService {}
