/*
 * Runs copyText against a mocked clipboard that answers true, answers false or rejects. Only a
 * true answer may bring the success toast; the other two must both end in the error toast, and the
 * toast not expected must stay unused.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from '@/screen/im/chat/components/copy-text';
import { showErrorToast, showSuccessToast } from '@/widget/toast/toast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/widget/toast/toast', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));

describe('copyText', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the clipboard took it', () => Promise.resolve(true), '已复制'],
    ['the clipboard said no', () => Promise.resolve(false), '复制失败'],
    ['the clipboard failed', () => Promise.reject(new Error('denied')), '复制失败'],
  ])('%s', async (_, answer, toast) => {
    let settled = false;
    // The flag flips in finally, before copyText can see the answer, so a success toast shown
    // without awaiting the clipboard fails the expectation below.
    (Clipboard.setStringAsync as jest.Mock).mockImplementation(() => answer().finally(() => (settled = true)));
    (showSuccessToast as jest.Mock).mockImplementation(() => expect(settled).toBe(true));
    await copyText('NV1');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('NV1');
    const shown = toast === '已复制' ? showSuccessToast : showErrorToast;
    expect(shown).toHaveBeenCalledWith(toast);
    expect(toast === '已复制' ? showErrorToast : showSuccessToast).not.toHaveBeenCalled();
  });
});
