/*
 * Supplies the two requests behind CodePage: sending a BIND code to the new number, and putting
 * that number together with accredit and the typed code. CodePage decides when each runs.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useState } from 'react';

import { CaptchaApi } from '../../api/captcha-api';
import { UserApi } from '../../api/user-api';
import { locator } from '../../app/locator';
import { ResultScreenArguments } from '../../app/route-arguments';
import { router } from '../../app/router';
import { useUserProvider } from '../../provider/user-provider';
import { NuvroPageStateResult } from '../../widget/page-state/nuvro-page-state-result';
import { BIND } from '../phone/phone-view-model';
import { CodePageState } from './code-page-state';
import { CodePage } from './components/code-page';
import { popPhoneNumberModifyFlow } from './pop-flow';

interface Props {
  phoneNumber?: string;
  accredit?: string;
  /**
   * When absent or not positive, CodePageState starts with 4 digits until the send answer names a
   * length.
   */
  length?: number;
}

/** Step three: the new number's code; the number changes and the result closes the whole flow. */
export const PhoneNumberModifyThirdScreen = observer(function PhoneNumberModifyThirdScreen({
  phoneNumber = '',
  accredit,
  length,
}: Props) {
  const userProvider = useUserProvider();
  // Built once, because a new state on a later render would make CodePage send another SMS. The
  // closures therefore keep the first render's props.
  const [state] = useState(
    () =>
      new CodePageState(
        () => locator.get(CaptchaApi).sendSms({ action: BIND, phoneNumber }),
        async (captcha) => {
          // A rejection here skips the refresh and the result page, and CodePage logs it.
          await locator.get(UserApi).putPhoneNumber({ phoneNumber, accredit, captcha });
          // Not awaited: the number has already changed, so a failed refresh is only logged and
          // the result still opens.
          userProvider.refresh().catch((error: unknown) => console.log(`刷新用户失败：${String(error)}`));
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
        length,
      ),
  );
  return (
    <CodePage
      state={state}
      note={`我们已向您的手机号（${phoneNumber}）发送一条包含验证码的短信，输入该验证码即可完成绑定`}
    />
  );
});
