import type { AppleSignIn, AppleSignInResult } from '.';

// Android and the browser have no Sign in with Apple; the app offers it on iOS only.
export const appleSignIn: AppleSignIn = {
  supported: false,

  signIn(): Promise<AppleSignInResult> {
    return Promise.resolve({ status: 'error', message: '您的系统暂不支持苹果登录' });
  },
};
