/*
 * Feeds handleRetract ready-made outcomes through a stub model that has only retractMessage, and
 * checks which toasts follow. A plain Error whose message is 855001 stays silent, since the code
 * counts only on a JMessageError.
 */
import type { RunOutcome } from '@/model/view-model';
import { handleRetract } from '@/screen/im/chat/chat-screen';
import type { ChatViewModel } from '@/screen/im/chat/chat-view-model';
import { JMessageError } from '@/vendor/jmessage';
import { showErrorToast } from '@/widget/toast/toast';

/**
 * Jest hoists the mock factory above this line; the mock prefix permits the reference, and the
 * inner arrow reads the constant only when a toast opens.
 */
const mockClose = jest.fn();
jest.mock('@/widget/toast/toast', () => ({
  showLoadingToast: jest.fn(() => mockClose),
  showErrorToast: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('handleRetract', () => {
  it.each<[string, RunOutcome<void>, string[]]>([
    ['a retraction', { status: 'done', value: undefined }, []],
    ['the period passed', { status: 'failed', error: new JMessageError('855001', 'expired') }, ['超时无法撤回']],
    ['another SDK failure', { status: 'failed', error: new JMessageError('800001', 'down') }, []],
    ['a failure of another kind', { status: 'failed', error: new Error('855001') }, []],
  ])('%s closes the loading toast; only a passed period is told', async (_, outcome, toasts) => {
    const model = { retractMessage: jest.fn(async () => outcome) } as unknown as ChatViewModel;
    await handleRetract(model, 'm1');
    expect(model.retractMessage).toHaveBeenCalledWith('m1');
    expect(mockClose).toHaveBeenCalledTimes(1);
    // Comparing the whole list of texts also catches an extra toast.
    expect(jest.mocked(showErrorToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
