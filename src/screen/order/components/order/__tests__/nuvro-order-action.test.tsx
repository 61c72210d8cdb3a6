/*
 * Renders the action buttons inside an overlay host and presses them by label, so that the list of
 * actions, the commands behind them, the confirm dialog and the toasts are tested together. Only
 * the router and the order API are replaced. A test picks an order state that offers the wanted
 * button, presses it, settles the API promise, and moves the fake clock on so that dialogs and
 * toasts can open or close. The overlay store is shared by the tests and therefore emptied after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderApi } from '@/api/order-api';
import { locator } from '@/core/locator';
import { AppraiseScreenArguments, BookingScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { OrderEntity } from '@/entity/order-entity';
import { NuvroOrderAction } from '@/screen/order/components/order/nuvro-order-action';
import { HttpError } from '@/transfer/http-error';
import { OverlayHost } from '@/widget/overlay/overlay-host';
import { overlayStore } from '@/widget/overlay/overlay-store';

// What runs once the navigator has closed the page.
const mockAfterPop: (() => void)[] = [];
// Jest moves this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". popThen returns the new length of the array, which is truthy, so
// deleteOrder takes the page as closing and leaves the toast to the stored callback.
jest.mock('@/core/router', () => ({
  router: { push: jest.fn(async () => undefined), popThen: jest.fn((after: () => void) => mockAfterPop.push(after)) },
}));

jest.useFakeTimers();

const api = { hurry: jest.fn(), cancel: jest.fn(), delete: jest.fn() };
locator.registerFactory(OrderApi, () => api as unknown as OrderApi);

/**
 * `json` is spread last and replaces whole top-level fields: { store: null } removes the venue,
 * while { state: 41 } keeps the default one.
 */
const order = (json: Record<string, unknown>) =>
  new OrderEntity().fromJson({ id: '8', type: 1, store: { id: '1001', name: '夜色', business: { type: 3 } }, ...json });

/**
 * An HttpError, because the commands swallow that class alone; any other error would be thrown
 * again.
 */
const refused = () => new HttpError('status', '当前订单状态不能取消', 422);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the router mock keeps pushing to this same array. A leftover callback
  // would otherwise be found at index 0 by the delete test.
  mockAfterPop.length = 0;
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by one test would
  // carry over to the next without this.
  for (const fn of Object.values(api)) fn.mockResolvedValue(undefined);
});

afterEach(async () => {
  await act(async () => {
    // Dialogs and toasts live in the store and not in the rendered tree, so those a test leaves
    // open would show up in the next test's host. The removal runs in act because a mounted host
    // may render again.
    for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
  });
});

/**
 * Returns the callback mock so that a test can check whether the page was told to refresh. The
 * host is needed for the dialogs and toasts to be found through `screen`.
 */
async function show(json: Record<string, unknown>, type: 'normal' | 'mini' = 'normal') {
  const callback = jest.fn();
  await render(
    <OverlayHost>
      <NuvroOrderAction order={order(json)} type={type} callback={callback} />
    </OverlayHost>,
  );
  return callback;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Lets settled promises continue first and only then fires the timers that are due now. The order
 * matters for a delete, whose toast timer is set by code that runs after the promise.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

describe('NuvroOrderAction', () => {
  it('shows nothing without an order', async () => {
    await render(<NuvroOrderAction type="normal" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('reminds the venue, with the spinner while the request runs and a toast when done', async () => {
    let answer: () => void = () => undefined;
    // Keeps the request pending until the test calls `answer`, which leaves time to see the
    // spinner.
    api.hurry.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    await show({ state: 10 });
    await press('提醒确认');
    expect(api.hurry).toHaveBeenCalledWith({ id: '8' });
    // The label gives way to the spinner.
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    await act(async () => answer());
    expect(screen.getByText('已提醒确认')).toBeTruthy();
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
  });

  it('a refused reminder shows no success toast and leaves the button usable', async () => {
    // The command catches the refusal itself, so the button's action resolves normally and its
    // busy flag is cleared.
    api.hurry.mockRejectedValue(refused());
    await show({ state: 10 });
    await press('提醒确认');
    await flush();
    expect(screen.queryByText('已提醒确认')).toBeNull();
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
  });

  it.each([
    ['取消订单', '您确定要取消此订单吗？'],
    ['删除订单', '您确定要删除此订单吗？'],
  ])('%s asks first; a tap outside or "取消" sends nothing', async (label, question) => {
    // State 30 offers cancelling and 41 offers deleting but not cancelling, so each label is
    // present for its row.
    await show({ state: label === '取消订单' ? 30 : 41 });
    await press(label);
    expect(screen.getByText('确认')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Gives the dialog time to leave the tree before the question is looked up again.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(question)).toBeNull();
    await press(label);
    // A string name has to match in full, so this finds the dialog's button and not "取消订单" behind
    // it.
    await press('取消');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(question)).toBeNull();
    expect(api.cancel).not.toHaveBeenCalled();
    expect(api.delete).not.toHaveBeenCalled();
  });

  it('a confirmed cancel runs under a loading toast and then refreshes the page', async () => {
    let answer: () => void = () => undefined;
    api.cancel.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const callback = await show({ state: 20 });
    await press('取消订单');
    await press('确定');
    // The request is sent by the confirm button; pressing the action itself only opened the
    // dialog.
    expect(api.cancel).toHaveBeenCalledWith({ id: '8' });
    expect(screen.getByText('正在取消订单')).toBeTruthy();
    await act(async () => answer());
    await act(async () => jest.advanceTimersByTime(500));
    // The callback runs inside the loading work after the API call has resolved, so a single
    // refresh follows a successful cancel.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('正在取消订单')).toBeNull();
  });

  it('a refused cancel closes the loading toast and does not refresh', async () => {
    api.cancel.mockRejectedValue(refused());
    const callback = await show({ state: 20 });
    await press('取消订单');
    await press('确定');
    await flush();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('正在取消订单')).toBeNull();
    // The rejected call ends the work before the line that tells the page, while the toast is
    // closed in a finally block.
    expect(callback).not.toHaveBeenCalled();
  });

  it('a confirmed delete closes the page, then says so', async () => {
    const callback = await show({ state: 42 });
    await press('删除订单');
    await press('确定');
    await flush();
    expect(api.delete).toHaveBeenCalledWith({ id: '8' });
    // The mock stores the callback without running it, so no success text can appear until the
    // test plays the navigator's part.
    expect(router.popThen).toHaveBeenCalledTimes(1);
    // The route change is seen, then the toast shows over the page below.
    await act(async () => mockAfterPop[0]());
    // The stored callback only sets a zero-delay timer; the toast appears when that timer fires.
    await flush();
    expect(screen.getByText('订单已删除')).toBeTruthy();
    // Deleting closes the page instead of refreshing it, so the callback stays unused.
    expect(callback).not.toHaveBeenCalled();
  });

  it('a refused delete stays on the page', async () => {
    api.delete.mockRejectedValue(refused());
    await show({ state: 42 });
    await press('删除订单');
    await press('确定');
    await flush();
    // popThen comes after the awaited delete call, so a rejection skips it.
    expect(router.popThen).not.toHaveBeenCalled();
  });

  it('books the same venue again with its business hours', async () => {
    await show({ state: 41 });
    await press('再次预订');
    // The route arguments object sits between the path and the query and is checked on its own
    // below.
    const [path, args, query] = (router.push as jest.Mock).mock.calls[0];
    expect([path, query]).toEqual(['/booking', { storeId: '1001' }]);
    expect(args).toBeInstanceOf(BookingScreenArguments);
    expect(args.business.type).toBe(3);
  });

  // The button itself is still shown, because state 41 offers it whatever the type or venue. The
  // command returns early instead: type 2 fails the kind check, and a null store leaves no store
  // id.
  it.each([
    ['another kind of order', { type: 2 }],
    ['an order without its venue', { store: null }],
  ])('"再次预订" does nothing for %s', async (_name, json) => {
    await show({ state: 41, ...json });
    await press('再次预订');
    expect(router.push).not.toHaveBeenCalled();
  });

  it('opens the rating of a finished order with the order, and refreshes the detail once it has closed', async () => {
    let closed!: () => void;
    // The promise of push stands for the page's lifetime here: it stays pending while the rating
    // page is open and resolves when `closed` is called. Only this one call is replaced.
    (router.push as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (closed = resolve)));
    const callback = await show({ state: 40, is_appraised: false });
    await press('去评价');
    const [path, args] = (router.push as jest.Mock).mock.calls[0];
    expect(path).toBe('/appraise/8');
    expect(args).toBeInstanceOf(AppraiseScreenArguments);
    expect(args.order.id).toBe('8');
    // The button does not spin while the rating page is open.
    expect(screen.getByRole('button', { name: '去评价' })).toBeEnabled();
    // The refresh hangs on the promise of push, so it must not have happened while that is still
    // pending.
    expect(callback).not.toHaveBeenCalled();
    closed();
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
