/*
 * Renders the phone screen for a user with and without a number and checks that the state line,
 * the badge and the button label agree. The user is built from JSON as a server answer would be,
 * and reaches the screen through the context provider.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserEntity } from '@/entity/user-entity';
import { EventBus } from '@/event/event-bus';
import { UserModel, UserModelContext } from '@/provider/user-model';
import { PhoneScreen } from '@/screen/me/phone/phone-screen';

/**
 * Fixed metrics let the safe area provider render its children at once, without a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function open(phoneNumber: string | null) {
  const user = new UserModel(new EventBus(), () => undefined);
  user.setUser(new UserEntity().fromJson({ id: '10001', phone_number: phoneNumber }));
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserModelContext.Provider value={user}>
        <PhoneScreen />
      </UserModelContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('PhoneScreen', () => {
  // Null and the empty string must both count as unbound.
  it.each([
    ['no number', null, '未绑定', 'phone-unbound', '绑定手机号'],
    ['an empty number', '', '未绑定', 'phone-unbound', '绑定手机号'],
    ['a number', '13800138000', '已绑定：13800138000', 'phone-bound', '更换手机号'],
  ])('with %s shows "%s" and offers "%s"', async (_case, phoneNumber, state, badge, action) => {
    await open(phoneNumber);
    expect(screen.getByText(state)).toBeTruthy();
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });
});
