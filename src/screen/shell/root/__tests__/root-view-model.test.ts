/*
 * Tests the root view model against fake services registered in the locator and a real event bus.
 * The fakes are shared by all tests, so their calls are cleared and default answers set before
 * each one. A typical test initializes a model, lets pending promises finish with settle, checks
 * the fakes or the model's fields, then disposes the model so that its bus subscriptions don't
 * reach into the next test.
 */
import { locator } from '@/core/locator';
import { MessageLoginState, MessageLoginStateChanged, UnreadCountChanged } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { RootViewModel, TAB_HOME, TAB_MY } from '@/screen/shell/root/root-view-model';
import { CommonService } from '@/service/common-service';
import { MessageService } from '@/service/message-service';
import { PushService } from '@/service/push-service';
import { UniLinkService } from '@/service/uni-link-service';
import { reportError } from '@/support/crash/crash-report';

jest.mock('@/support/crash/crash-report', () => ({ reportError: jest.fn(async () => undefined) }));

const push = { startEventHandler: jest.fn(async () => undefined) };
const links = { startHandler: jest.fn(async () => undefined) };
const common = { getNewVersion: jest.fn(), showUpdateModal: jest.fn() };
const messages = { getAllUnreadCount: jest.fn() };
const bus = new EventBus();
// Each factory hands back the same object every time, so call counts add up across models and the
// test fires events on the bus the model listens to.
locator.registerFactory(PushService, () => push as unknown as PushService);
locator.registerFactory(UniLinkService, () => links as unknown as UniLinkService);
locator.registerFactory(CommonService, () => common as unknown as CommonService);
locator.registerFactory(MessageService, () => messages as unknown as MessageService);
locator.registerFactory(EventBus, () => bus);

/**
 * A zero timeout fires after the queued promise callbacks, so chains of already resolved promises
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clearing drops recorded calls but not implementations, so the default answers are set again
  // below.
  jest.clearAllMocks();
  common.getNewVersion.mockResolvedValue(undefined);
  messages.getAllUnreadCount.mockResolvedValue(3);
});

describe('RootViewModel', () => {
  // Has to stay the first test that initializes a model: the started flag lives in the module and
  // isn't reset between tests, so later models no longer start the handlers.
  it('starts the push and link handlers for the first root screen of the run only', async () => {
    const first = new RootViewModel();
    first.initialize();
    await settle();
    first.dispose();
    const again = new RootViewModel();
    again.initialize();
    await settle();
    expect(push.startEventHandler).toHaveBeenCalledTimes(1);
    expect(links.startHandler).toHaveBeenCalledTimes(1);
    // A later root screen still checks the version and reads the count.
    expect(common.getNewVersion).toHaveBeenCalledTimes(2);
    expect(again.unreadCount).toBe(3);
    expect(again.index).toBe(TAB_HOME);
    again.dispose();
  });

  it('offers the update only when there is a newer version', async () => {
    const version = { version: '2.0.0' };
    common.getNewVersion.mockResolvedValueOnce(version);
    const model = new RootViewModel();
    model.initialize();
    await settle();
    expect(common.showUpdateModal.mock.calls).toEqual([[version]]);
    model.dispose();
  });

  it('follows the unread count until it is disposed, and keeps it when the read fails', async () => {
    const failure = new Error('not signed in');
    messages.getAllUnreadCount.mockRejectedValue(failure);
    const model = new RootViewModel();
    model.initialize();
    await settle();
    // The failed read leaves the initial 0 in place and passes the very same error to reportError.
    expect(model.unreadCount).toBe(0);
    expect(jest.mocked(reportError).mock.calls).toEqual([[failure]]);
    bus.fire(new UnreadCountChanged(120));
    await settle();
    expect(model.unreadCount).toBe(120);
    model.dispose();
    // Fired after disposal, so the 5 must not replace the 120.
    bus.fire(new UnreadCountChanged(5));
    await settle();
    expect(model.unreadCount).toBe(120);
  });

  it('reads the total again when the IM sign-in ends after the screen opened; a later read wins', async () => {
    // Collects the resolver of each read, so the test decides which one answers first.
    const answers: ((count: number) => void)[] = [];
    messages.getAllUnreadCount.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const model = new RootViewModel();
    model.initialize();
    bus.fire(new MessageLoginStateChanged(MessageLoginState.logout));
    await settle();
    // Still one read, the one from initialize: a logout event starts none.
    expect(answers).toHaveLength(1);
    bus.fire(new MessageLoginStateChanged(MessageLoginState.login));
    await settle();
    expect(answers).toHaveLength(2);
    answers[1](4);
    await settle();
    // The read started before the sign-in answers last, and is dropped.
    answers[0](0);
    await settle();
    expect(model.unreadCount).toBe(4);
    model.dispose();
  });

  it('switches tabs', () => {
    const model = new RootViewModel();
    model.setIndex(TAB_MY);
    expect(model.index).toBe(TAB_MY);
  });
});
