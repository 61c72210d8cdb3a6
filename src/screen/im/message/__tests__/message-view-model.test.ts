/*
 * Tests MessageViewModel on a real EventBus with a fake message service, both handed out by the
 * locator. Most cases initialize the model, let its first load settle, then trigger another
 * refresh and look at the lists, counts and refresh controller. The central rule is that the
 * refresh started last wins, whatever order the answers come in. The final block checks the order
 * prefix of a conversation separately.
 */
import { Platform } from 'react-native';

import { locator } from '@/core/locator';
import { MessageChatType } from '@/entity/message-chat-type';
import { MessageCustomBodyEntity } from '@/entity/message-custom-body-entity';
import { MessageBubbleEntity, MessageSessionEntity } from '@/entity/message-records';
import { MessageLoginState, MessageLoginStateChanged, SentMessageEvent, UnreadCountChanged } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { sessionOrderPrefix } from '@/screen/im/message/components/session-order-prefix';
import { MessageViewModel } from '@/screen/im/message/message-view-model';
import { MessageService } from '@/service/message-service';
import { reportError } from '@/support/crash/crash-report';

// Jest hoists this call above the imports, so the model gets the mock and failures can be counted
// without a real report.
jest.mock('@/support/crash/crash-report', () => ({ reportError: jest.fn(async () => undefined) }));

/**
 * One bus serves all tests, so listeners left on it would leak into the next test.
 */
const bus = new EventBus();
/**
 * Backs getUnreadCount by id, with 0 for an unknown one; tests write here to change what the next
 * refresh reads.
 */
const unread: Record<string, number> = {};
const service = {
  receivers: [] as ((...args: unknown[]) => void)[],
  getUnreadCount: jest.fn(async (_: MessageChatType, id: string) => unread[id] ?? 0),
  getSessions: jest.fn(async (): Promise<MessageSessionEntity[]> => []),
  getAllUnreadCount: jest.fn(async (): Promise<number | undefined> => 7),
  removeSession: jest.fn(async () => undefined),
  // Removes by identity, so the model has to pass the very function it registered for the list to
  // become empty.
  removeReceiver(receiver: (...args: unknown[]) => void) {
    service.receivers = service.receivers.filter((each) => each !== receiver);
  },
};
// The factories must be registered before a MessageViewModel is used, and they return the shared
// objects the tests inspect.
locator.registerFactory(EventBus, () => bus);
locator.registerFactory(MessageService, () => service as unknown as MessageService);

/**
 * A zero timeout runs after the queued promise callbacks, so a chain of already resolved mocks has
 * finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The title doubles as an id, so an expected list can be written as plain strings.
 */
const session = (id: string) => Object.assign(new MessageSessionEntity(), { title: id });

let model: MessageViewModel;
// clearAllMocks drops recorded calls but keeps implementations. The session list and the counts
// are therefore set again here, since some tests replace them.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(unread, { praise_notifyer: 3, comment_notifyer: 0, fans_notifyer: 120 });
  service.getSessions.mockResolvedValue([session('a'), session('b')]);
  model = new MessageViewModel();
});
// Detaches the model from the shared bus; one test has already disposed it by then, so a second
// dispose must do no harm.
afterEach(() => model.dispose());

describe('MessageViewModel', () => {
  it('loads the three notifier counts one after another, then the conversations in the service order', async () => {
    model.initialize();
    await settle();
    // The second argument is the id, and the expected sequence is praise, comment, fans.
    expect(service.getUnreadCount.mock.calls.map((call) => call[1])).toEqual([
      'praise_notifyer',
      'comment_notifyer',
      'fans_notifyer',
    ]);
    expect([model.praiseUnread, model.commentUnread, model.fansUnread]).toEqual([3, 0, 120]);
    expect(model.sessions.map((s) => s.title)).toEqual(['a', 'b']);
  });

  // The last column is the number of list reads the event should cause: a sign-in reloads, a
  // sign-out does not.
  it.each([
    ['UnreadCountChanged', () => new UnreadCountChanged(2), 1],
    ['SentMessageEvent', () => new SentMessageEvent(), 1],
    ['an IM sign-in', () => new MessageLoginStateChanged(MessageLoginState.login), 1],
    ['an IM sign-out', () => new MessageLoginStateChanged(MessageLoginState.logout), 0],
  ])('refreshes on %s as often as it should', async (_, event, refreshes) => {
    model.initialize();
    await settle();
    // Forgets the read made by initialize, so the count below covers the event alone.
    service.getSessions.mockClear();
    bus.fire(event());
    await settle();
    expect(service.getSessions).toHaveBeenCalledTimes(refreshes);
  });

  it('publishes the total on a received message and refreshes, and lets go of everything when disposed', async () => {
    const totals: number[] = [];
    // The returned function unsubscribes; it is called at the end because the bus outlives this
    // test.
    const stop = bus.on(UnreadCountChanged, (event) => totals.push(event.count));
    model.initialize();
    await settle();
    service.getSessions.mockClear();
    service.getUnreadCount.mockClear();
    service.receivers.forEach((receiver) => receiver(new MessageBubbleEntity(), MessageChatType.user, 'u1'));
    await settle();
    await settle();
    // The 7 comes from getAllUnreadCount, not from the received message.
    expect(totals).toEqual([7]);
    // Once directly and once more through the event, which supersedes the first before its list read.
    expect(service.getUnreadCount).toHaveBeenCalledTimes(3 + 3);
    // Two runs make six count reads but one list read, as the replaced run stops before reaching
    // the list.
    expect(service.getSessions).toHaveBeenCalledTimes(1);

    model.dispose();
    expect(service.receivers).toEqual([]);
    service.getSessions.mockClear();
    // After dispose this event, which normally causes a refresh, must reach nobody.
    bus.fire(new SentMessageEvent());
    await settle();
    expect(service.getSessions).not.toHaveBeenCalled();
    stop();
  });

  it('keeps the shown list when the list read fails, marks the refresh failed, and reloads after a delete', async () => {
    model.initialize();
    await settle();
    const finish = jest.spyOn(model.refreshController, 'finishRefresh');
    // Rejects a single read; later ones get the default list again.
    service.getSessions.mockRejectedValueOnce(new Error('down'));
    await model.refresh();
    expect(model.sessions.map((s) => s.title)).toEqual(['a', 'b']);
    expect(finish).toHaveBeenLastCalledWith({ success: false });
    // This is the list as the service would give it after the delete, so seeing just b proves that
    // removeSession reloaded.
    service.getSessions.mockResolvedValueOnce([session('b')]);
    await model.removeSession(MessageChatType.user, 'a');
    expect(service.removeSession).toHaveBeenCalledWith(MessageChatType.user, 'a');
    expect(model.sessions.map((s) => s.title)).toEqual(['b']);
    expect(finish).toHaveBeenLastCalledWith({ success: true });
  });

  it('a failed delete keeps the list, reloads nothing and goes to the error zone once', async () => {
    model.initialize();
    await settle();
    service.getSessions.mockClear();
    const failure = new Error('会话不存在');
    service.removeSession.mockRejectedValueOnce(failure);
    // The awaited call must resolve although the service rejected; the failure goes to reportError
    // instead of the caller.
    await model.removeSession(MessageChatType.user, 'a');
    expect(model.sessions.map((s) => s.title)).toEqual(['a', 'b']);
    expect(service.getSessions).not.toHaveBeenCalled();
    expect(jest.mocked(reportError).mock.calls).toEqual([[failure]]);
  });

  // The numbers are indexes into the waiting list reads, 0 for the older run and 1 for the newer;
  // [1, 0] answers the newer one first.
  it.each([
    ['the older run answers last', [1, 0]],
    ['the runs answer in order', [0, 1]],
  ])('the latest refresh started wins when %s', async (_, answerOrder) => {
    model.initialize();
    await settle();
    const lists: ((list: MessageSessionEntity[]) => void)[] = [];
    // Each list read now waits until the test resolves it by hand. The settle after each refresh
    // lets that run reach its read, which keeps the order of lists equal to the order of starts.
    service.getSessions.mockImplementation(() => new Promise((resolve) => lists.push(resolve)));
    unread.praise_notifyer = 1;
    const older = model.refresh();
    await settle();
    unread.praise_notifyer = 2;
    const newer = model.refresh();
    await settle();
    const answers = [[session('old')], [session('new')]];
    for (const index of answerOrder) {
      lists[index](answers[index]);
      await settle();
    }
    await Promise.all([older, newer]);
    expect(model.sessions.map((s) => s.title)).toEqual(['new']);
    // The older run read 1 and the newer one 2, so 2 must remain in both orders.
    expect(model.praiseUnread).toBe(2);
  });

  it.each([
    ['fails', false],
    ['shows its list', true],
  ])('a pull that a newer refresh replaced ends as the newer one, which %s', async (_, success) => {
    model.initialize();
    await settle();
    const controller = model.refreshController;
    controller.attach({ onRefresh: () => model.refresh() });
    const counts: ((count: number) => void)[] = [];
    // Holds back the first count of the pull's run, so that run is still waiting when the next
    // refresh starts.
    service.getUnreadCount.mockImplementationOnce(() => new Promise((resolve) => counts.push(resolve)));
    let list: { resolve: (l: MessageSessionEntity[]) => void; reject: (e: Error) => void } | undefined;
    // Meant for the newer run: the replaced one ends before its list read and does not use up this
    // single answer.
    service.getSessions.mockImplementationOnce(() => new Promise((resolve, reject) => (list = { resolve, reject })));
    controller.callRefresh();
    // A message arrives while the pull waits: its refresh replaces the pull's run, which then ends.
    const replacing = model.refresh();
    await settle();
    counts[0](1);
    await settle();
    // The pull's own run has ended by now, but the spinner must stay until the replacing run has
    // its list.
    expect(controller.snapshot().mode).toBe('refreshing');
    if (success) list!.resolve([session('new')]);
    else list!.reject(new Error('IM 未登录'));
    // Awaited without a catch, so a refresh whose list read fails still has to resolve; the
    // failure shows in the controller's success flag.
    await replacing;
    await settle();
    expect(controller.snapshot()).toMatchObject({ mode: 'finished', success });
  });

  it('drops an older run whose counts answer after a newer run started', async () => {
    model.initialize();
    await settle();
    const counts: ((count: number) => void)[] = [];
    // The older run takes this held count; the newer one reads the stored 9.
    service.getUnreadCount.mockImplementationOnce(() => new Promise((resolve) => counts.push(resolve)));
    const older = model.refresh();
    unread.praise_notifyer = 9;
    service.getSessions.mockResolvedValueOnce([session('new')]);
    await model.refresh();
    // The late 1 arrives when the newer run is already done. Were the older run to go on, it could
    // put back 1 and the default list of a and b.
    counts[0](1);
    await older;
    expect([model.praiseUnread, model.sessions.map((s) => s.title)]).toEqual([9, ['new']]);
  });
});

describe('sessionOrderPrefix', () => {
  // The fixture gives data as an object on iOS and as a JSON string elsewhere, so fromJson is
  // tested with the form used for the platform running the tests.
  const orderBody = (state: number) => {
    const data = { id: '1', state, store: { name: '夜航·静安店' } };
    return new MessageCustomBodyEntity().fromJson({
      type: 'order',
      data: Platform.OS === 'ios' ? data : JSON.stringify(data),
    });
  };
  // A prefix needs both an order conversation and unread messages. State 30 gives 待消费, while 44
  // falls back to 未知.
  it.each([
    ['unread order in state 30', 'order', 2, orderBody(30), '[待消费] '],
    ['read order', 'order', 0, orderBody(30), undefined],
    ['unknown state', 'order', 1, orderBody(44), '[未知] '],
    ['plain conversation', 'normal', 5, undefined, undefined],
  ])('%s', (_, type, unreadCount, customBody, expected) => {
    const entity = Object.assign(new MessageSessionEntity(), { type, unreadCount, customBody });
    expect(sessionOrderPrefix(entity)).toBe(expected);
  });
});
