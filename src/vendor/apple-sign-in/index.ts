// Sign in with Apple, as the app uses it: one authorisation request for the user's full name.

/** The parts of the name the user chose to share; each is null when not given. */
export interface AppleNameParts {
  readonly namePrefix: string | null;
  readonly givenName: string | null;
  readonly middleName: string | null;
  readonly familyName: string | null;
  readonly nameSuffix: string | null;
  readonly nickname: string | null;
}

export type AppleSignInResult =
  | {
      readonly status: 'authorized';
      readonly user: string;
      readonly fullName: AppleNameParts | null;
      /** The JWT Apple signed for the app, whose subject is `user`; the server checks it. */
      readonly identityToken: string | null;
      /** The short-lived code the server redeems with Apple. */
      readonly authorizationCode: string | null;
    }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly message: string };

export interface AppleSignIn {
  /** Whether the platform offers Sign in with Apple at all. */
  readonly supported: boolean;
  /** Asks for an authorisation with the full-name scope; never fails, the outcome is in the result. */
  signIn(): Promise<AppleSignInResult>;
}
