/**
 * What a platform's sign-in hands over to prove the account is the caller's: Sign in with Apple's
 * identity token (a JWT Apple signed for the app) and authorization code. WeChat's answer carries
 * neither, so its calls go without.
 */
export interface SocialProof {
  identityToken?: string | null;
  authorizationCode?: string | null;
}

/** The proof's fields under the server's names; a part that is absent or empty is left out. */
export function socialProofFields({ identityToken, authorizationCode }: SocialProof): Record<string, string> {
  return {
    ...(identityToken ? { identity_token: identityToken } : {}),
    ...(authorizationCode ? { authorization_code: authorizationCode } : {}),
  };
}
