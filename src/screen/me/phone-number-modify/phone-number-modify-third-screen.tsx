import { observer } from 'mobx-react-lite';
import { createElement, useState } from 'react';

import { CaptchaApi } from '@/api/captcha-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { ResultScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { BIND } from '@/screen/me/phone/phone-view-model';
import { UserService } from '@/service/user-service';
import { NuvroPageStateResult } from '@/widget/page-state/nuvro-page-state-result';

import { CodePageState } from './code-page-state';
import { CodePage } from './components/code-page';
import { popPhoneNumberModifyFlow } from './pop-flow';

interface Props {
  phoneNumber?: string;
  accredit?: string;
  /** The wait before another code, from the answer that sent this page's code. */
  seconds?: number;
  length?: number;
}

/**
 * Step three: the code that step two had sent to the new number (this page sends none on opening); the
 * number changes and the result closes the whole flow.
 */
export const PhoneNumberModifyThirdScreen = observer(function PhoneNumberModifyThirdScreen({
  phoneNumber = '',
  accredit,
  seconds,
  length,
}: Props) {
  const [state] = useState(
    () =>
      new CodePageState(
        () => locator.get(CaptchaApi).sendSms({ action: BIND, phoneNumber }),
        async (captcha) => {
          await locator.get(UserApi).putPhoneNumber({ phoneNumber, accredit, captcha });
          // The number has changed: every screen shows it, fetched or as sent.
          void locator.get(UserService).settleChange({ phoneNumber });
          return () =>
            void router.push(
              '/result',
              new ResultScreenArguments({
                result: createElement(NuvroPageStateResult, {
                  title: '手机号已修改',
                  message: '您现在可以使用新的手机号登录Lanvi了',
                }),
                onBack: popPhoneNumberModifyFlow,
              }),
            );
        },
        { seconds, length },
      ),
  );
  return (
    <CodePage
      state={state}
      note={`我们已向您的手机号（${phoneNumber}）发送一条包含验证码的短信，输入该验证码即可完成绑定`}
    />
  );
});
