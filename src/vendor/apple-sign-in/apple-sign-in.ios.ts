/*
 * Runs the system's Apple sign-in and turns each outcome, including a thrown error, into a result
 * value, so callers branch on the status instead of catching.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn, AppleSignInResult } from '.';

/**
 * Anything can be thrown, so the value's shape is checked before its code is read.
 */
function codeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
}

export const appleSignIn: AppleSignIn = {
  supported: true,

  async signIn(): Promise<AppleSignInResult> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      });
      return {
        status: 'authorized',
        user: credential.user,
        fullName: credential.fullName,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
      };
    } catch (error) {
      // The user backing out is kept apart from a real failure and carries no message.
      if (codeOf(error) === 'ERR_REQUEST_CANCELED') return { status: 'cancelled' };
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
