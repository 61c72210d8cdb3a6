/*
 * Checks how the notice box asks for a venue's notice and what it shows for a text, an empty
 * notice, a failure and a late answer. The component is real, while the locator hands it a fake
 * StoreApi whose answer each test sets before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import { StoreNoticeEntity } from '@/entity/store-notice-entity';
import { NuvroStoreNotice } from '@/widget/booking/nuvro-store-notice';

/**
 * The factory returns this one object on every lookup, so calls from all renders are counted on
 * the same mock.
 */
const api = { notice: jest.fn() };
locator.registerFactory(StoreApi, () => api as unknown as StoreApi);
const notice = (html: string) => new StoreNoticeEntity().fromJson({ html, color: '#ff0000' });

// Clears recorded calls and canned answers, so the exact call list in the first test starts empty.
beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NuvroStoreNotice', () => {
  it('asks once for the notice of its venue and shows its text', async () => {
    api.notice.mockResolvedValue(notice('<p>跨年夜需提前预约</p>'));
    const { rerender } = await render(<NuvroStoreNotice id="1001" />);
    expect(await screen.findByText('跨年夜需提前预约')).toBeTruthy();
    // Changes the margin but not the id; the single recorded call proves that a re-render alone
    // sends no new request.
    await rerender(<NuvroStoreNotice id="1001" margin={18} />);
    expect(api.notice.mock.calls).toEqual([[{ id: '1001' }]]);
  });

  it.each([
    ['an empty notice', () => Promise.resolve(notice(''))],
    ['a failed request', () => Promise.reject(new Error('远程服务器内部错误'))],
  ])('shows an empty box for %s', async (_, answer) => {
    // Each row passes a function, so the rejected promise is created when the component asks and
    // not while the table is built.
    api.notice.mockImplementation(answer);
    await render(<NuvroStoreNotice id="1001" />);
    // Lets the answer land first; otherwise the box would be absent merely because nothing had
    // arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('store-notice')).toBeNull();
  });

  it('drops an answer that lands after the box has gone', async () => {
    // The promise executor runs synchronously, so this is assigned before the render, which is why
    // the definite assignment mark holds.
    let answer!: (value: StoreNoticeEntity) => void;
    api.notice.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = await render(<NuvroStoreNotice id="1001" />);
    await unmount();
    await act(async () => answer(notice('<p>迟到的公告</p>')));
    expect(errors).not.toHaveBeenCalled();
  });
});
