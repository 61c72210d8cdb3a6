/*
 * Drives selectPicture with a mocked router, whose push resolves to the files picked in the album,
 * and a stub model that returns a fixed send outcome. Each row checks three things together: the
 * path sent, whether the loading toast was closed, and the error texts shown.
 */
import { Platform } from 'react-native';

import { router } from '@/core/router';
import { FileList } from '@/model/file-list';
import type { RunOutcome } from '@/model/view-model';
import type { ChatViewModel } from '@/screen/im/chat/chat-view-model';
import { selectPicture } from '@/screen/im/chat/components/select-picture';
import { JMessageError, JMessageRefusal } from '@/vendor/jmessage';
import { showErrorToast } from '@/widget/toast/toast';

const mockClose = jest.fn();
jest.mock('@/widget/toast/toast', () => ({
  showLoadingToast: jest.fn(() => mockClose),
  showErrorToast: jest.fn(),
}));
jest.mock('@/core/router', () => ({ router: { push: jest.fn() } }));

const MB = 1024 * 1024;
/**
 * Names files by position, so picked(1 * MB, 12 * MB) yields p0.jpg and p1.jpg, and the first row
 * expects only p1.jpg to be sent.
 */
const picked = (...sizes: number[]) => {
  const list = new FileList();
  sizes.forEach((size, i) => list.add({ uri: `file:///p${i}.jpg`, name: `p${i}.jpg`, size }));
  return list;
};

beforeEach(() => jest.clearAllMocks());

describe('selectPicture on a phone', () => {
  // The rows below hold for the native form, so a run resolved to web fails here first.
  it('runs in the native form', () => expect(Platform.OS).not.toBe('web'));

  // The phone's IM SDK takes large pictures: nothing is refused before the SDK answers.
  it.each<[string, FileList | undefined, RunOutcome<void>, string | undefined, string[]]>([
    ['a 12 MB picture is sent', picked(1 * MB, 12 * MB), { status: 'done', value: undefined }, 'file:///p1.jpg', []],
    ['the album left empty sends nothing', picked(), { status: 'done', value: undefined }, undefined, []],
    ['the album closed sends nothing', undefined, { status: 'done', value: undefined }, undefined, []],
    [
      'a refusal of the IM layer is told in its words',
      picked(2 * MB),
      { status: 'failed', error: new JMessageRefusal('x', '图片过大，无法发送') },
      'file:///p0.jpg',
      ['图片过大，无法发送'],
    ],
    [
      'any other failure',
      picked(2 * MB),
      { status: 'failed', error: new JMessageError('871300', 'IM 连接已断开') },
      'file:///p0.jpg',
      ['发送失败'],
    ],
  ])('%s', async (_, files, outcome, sent, toasts) => {
    jest.mocked(router.push).mockResolvedValueOnce(files);
    const model = { sendImageMessage: jest.fn(async () => outcome) } as unknown as ChatViewModel;
    await selectPicture(model);
    expect(jest.mocked(model.sendImageMessage).mock.calls).toEqual(sent ? [[sent]] : []);
    // A failed send must close the loading toast too; with nothing picked, no close is expected.
    expect(mockClose).toHaveBeenCalledTimes(sent ? 1 : 0);
    // A JMessageRefusal shows its own message, while a JMessageError gives the general text in
    // place of its own.
    expect(jest.mocked(showErrorToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
