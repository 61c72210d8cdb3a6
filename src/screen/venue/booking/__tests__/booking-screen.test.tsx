/*
 * Mounts the booking screen without a `storeId` and checks that it shows the missing-venue text
 * and sends no seat request. The API is replaced through the locator.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import { BookingScreen } from '@/screen/venue/booking/booking-screen';

jest.mock('@/core/router', () => ({
  router: { push: jest.fn(), pop: jest.fn() },
  routeEntry: () => undefined,
}));

const stores = { seats: jest.fn(), seatPicture: jest.fn(), schedule: jest.fn(), notice: jest.fn() };
locator.registerFactory(StoreApi, () => stores as unknown as StoreApi);
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

describe('BookingScreen', () => {
  it('opened by a link without its venue says so and asks for nothing', async () => {
    await render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <BookingScreen />
      </SafeAreaInsetsContext.Provider>,
    );
    // Lets pending effects and promises settle first, so a request started on mount would already
    // be recorded when the check runs.
    await act(async () => undefined);
    expect(screen.getByText('门店不存在')).toBeTruthy();
    expect(stores.seats).not.toHaveBeenCalled();
  });
});
