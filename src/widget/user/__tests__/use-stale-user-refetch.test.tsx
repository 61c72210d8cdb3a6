/*
 * Checks that a stale user record is fetched again when its tab becomes current, by rendering a
 * bare component that calls the hook and toggling `shown`. A real event bus marks the real user
 * model stale, and only the service that fetches is a double. No navigation context is provided,
 * so the fetch comes from the effect rerunning, not from a focus event.
 */
import { act, render } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { UserRecordStaleEvent } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { UserModel } from '@/provider/user-model';
import { UserService } from '@/service/user-service';
import { useStaleUserRefetch } from '@/widget/user/use-stale-user-refetch';

const users = { getProfileByRemote: jest.fn(async () => undefined) };
locator.registerFactory(UserService, () => users as unknown as UserService);

function Tab({ user, shown }: { user: UserModel; shown: boolean }) {
  useStaleUserRefetch(user, shown);
  return null;
}

describe('useStaleUserRefetch', () => {
  it('fetches a stale record when its tab becomes the current one, and not while another tab is', async () => {
    const bus = new EventBus();
    const user = new UserModel(bus, () => undefined);
    const view = await render(<Tab user={user} shown />);
    expect(users.getProfileByRemote).not.toHaveBeenCalled();
    await view.rerender(<Tab user={user} shown={false} />);
    await act(async () => bus.fire(new UserRecordStaleEvent()));
    expect(user.stale).toBe(true);
    // The record is stale by now, so the hidden tab is what holds the fetch back.
    expect(users.getProfileByRemote).not.toHaveBeenCalled();
    await view.rerender(<Tab user={user} shown />);
    expect(users.getProfileByRemote).toHaveBeenCalledTimes(1);
  });
});
