/*
 * Supplies `CodePage` with a state built from two callbacks: one requests the code, the other
 * trades the typed code for an accredit. The accredit travels to the second step as a route
 * argument.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { CaptchaApi } from '@/api/captcha-api';
import { locator } from '@/core/locator';
import { PhoneNumberModifySecondScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { useUserModel } from '@/provider/user-model';
import { VERIFY } from '@/screen/me/phone/phone-view-model';

import { CodePageState } from './code-page-state';
import { CodePage } from './components/code-page';

/** Step one of changing the number: a code to the number in use, which gives the accredit. */
export const PhoneNumberModifyFirstScreen = observer(function PhoneNumberModifyFirstScreen() {
  const user = useUserModel();
  // The initialiser runs once, so redraws keep the same state and its countdown.
  const [state] = useState(
    () =>
      new CodePageState(
        () => locator.get(CaptchaApi).sendSms({ action: VERIFY, phoneNumber: '' }),
        async (code) => {
          // The push is returned, not made here, so that `enter` can skip it if the page was left
          // during the request.
          const { accredit } = await locator.get(CaptchaApi).generateSmsAccredit({ action: VERIFY, captcha: code });
          return () =>
            void router.push(
              '/phone_number_modify/second',
              new PhoneNumberModifySecondScreenArguments({ accredit: accredit ?? undefined }),
            );
        },
      ),
  );
  const number = user.phoneNumber ?? '';
  return (
    <CodePage
      state={state}
      note={`我们已向您的手机号（${number}）发送一条包含验证码的短信，要继续修改请输入该验证码`}
    />
  );
});
