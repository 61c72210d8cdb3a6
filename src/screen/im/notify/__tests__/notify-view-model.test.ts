/*
 * Checks that starting a notification view model resets the unread count of its own account before
 * the new total is published, and that a failed total is reported instead. The view models find a
 * fake service and a real EventBus through the locator. Tests listen on that bus, run initialize
 * and compare what was fired.
 */
import { locator } from '@/core/locator';
import { MessageChatType } from '@/entity/message-chat-type';
import { UnreadCountChanged } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import {
  CommentNotifyViewModel,
  FansNotifyViewModel,
  PraiseNotifyViewModel,
} from '@/screen/im/notify/notify-view-model';
import { MessageService } from '@/service/message-service';
import { reportError } from '@/support/crash/crash-report';

jest.mock('@/support/crash/crash-report', () => ({ reportError: jest.fn(async () => undefined) }));

/**
 * Shared by the whole file, so a test has to call stop, or its listener would also hear the events
 * of later tests.
 */
const bus = new EventBus();
const order: string[] = [];
/**
 * Both fakes write into the same array, which lets a test assert the sequence of reset and total,
 * not just that both were called.
 */
const service = {
  resetUnread: jest.fn(async (_: MessageChatType, id: string) => void order.push(`reset ${id}`)),
  getAllUnreadCount: jest.fn(async (): Promise<number | undefined> => {
    order.push('total');
    return 4;
  }),
};
locator.registerFactory(EventBus, () => bus);
locator.registerFactory(MessageService, () => service as unknown as MessageService);
/**
 * The zero timeout fires after the promise callbacks already queued, so late work is done before
 * the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  order.length = 0;
  // Forgets the recorded calls but keeps the mock's implementation, which still returns a promise.
  jest.mocked(reportError).mockClear();
});

it.each([
  ['praise', () => new PraiseNotifyViewModel(), 'praise_notifyer'],
  ['comment', () => new CommentNotifyViewModel(), 'comment_notifyer'],
  ['fans', () => new FansNotifyViewModel(), 'fans_notifyer'],
])('the %s screen marks only its account read, then publishes the total', async (_, create, account) => {
  const totals: number[] = [];
  const stop = bus.on(UnreadCountChanged, (event) => totals.push(event.count));
  await create().initialize();
  await settle();
  stop();
  expect(service.resetUnread).toHaveBeenLastCalledWith(MessageChatType.user, account);
  expect(order).toEqual([`reset ${account}`, 'total']);
  expect(totals).toEqual([4]);
});

it('publishes nothing while the IM SDK is not set up', async () => {
  service.getAllUnreadCount.mockResolvedValueOnce(undefined);
  const totals: number[] = [];
  const stop = bus.on(UnreadCountChanged, (event) => totals.push(event.count));
  await new FansNotifyViewModel().initialize();
  await settle();
  stop();
  expect(totals).toEqual([]);
});

it('a failed total fires nothing and goes to the error zone once', async () => {
  const failure = new Error('IM SDK 未初始化');
  // Rejects one call only; later calls fall back to the default total of 4.
  service.getAllUnreadCount.mockRejectedValueOnce(failure);
  const totals: number[] = [];
  const stop = bus.on(UnreadCountChanged, (event) => totals.push(event.count));
  await new PraiseNotifyViewModel().initialize();
  await settle();
  stop();
  expect(totals).toEqual([]);
  // The outer list holds calls and the inner one arguments: exactly one report, with the failure
  // as its only argument.
  expect(jest.mocked(reportError).mock.calls).toEqual([[failure]]);
});
