/*
 * Drives a real ChatViewModel against a fake message service and a real event bus. Tests open a
 * chat, then send, receive, retract, delete or page, and compare the bubbles with what the service
 * was asked for and what the bus published. Simple cases queue single answers through `open`; the
 * paging and sign-in cases use `fakeHistory`, a small conversation store whose pages answer only
 * on release. The bus, the service and `model` are shared by the tests, so each test starts with
 * cleared calls and ends by disposing its model.
 */
import { locator } from '@/core/locator';
import { MessageChatType } from '@/entity/message-chat-type';
import { MessageBubbleEntity, MessageSessionEntity, MessageUserEntity } from '@/entity/message-records';
import { MessageLoginState, MessageLoginStateChanged, SentMessageEvent, UnreadCountChanged } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { ChatExtendPanelType } from '@/screen/im/chat/chat-extend-panel-type';
import { ChatViewModel } from '@/screen/im/chat/chat-view-model';
import { FaceService } from '@/service/face-service';
import { MessageService } from '@/service/message-service';

const MINUTE = 60_000;
const bus = new EventBus();
const service = {
  receivers: [] as ((...args: never[]) => void)[],
  currentUser: Object.assign(new MessageUserEntity(), { username: 'me' }),
  createSession: jest.fn(async () => Object.assign(new MessageSessionEntity(), { title: 'U1' })),
  resetUnread: jest.fn(async () => undefined),
  getAllUnreadCount: jest.fn(async (): Promise<number> => 2),
  fetchMessages: jest.fn(async (..._: unknown[]): Promise<MessageBubbleEntity[]> => []),
  sendTextMessage: jest.fn(async (): Promise<MessageBubbleEntity> =>
    Object.assign(new MessageBubbleEntity(), { id: 's1' }),
  ),
  sendImageMessage: jest.fn(),
  retractMessage: jest.fn(async () => undefined),
  deleteMessage: jest.fn(async () => undefined),
  // Matches by identity, so only the very function that was registered is taken out. It builds a
  // new list and leaves one being looped over untouched.
  removeReceiver(receiver: (...args: never[]) => void) {
    service.receivers = service.receivers.filter((each) => each !== receiver);
  },
};
const faces = { local: jest.fn(() => []), network: jest.fn(async () => []) };
locator.registerFactory(EventBus, () => bus);
locator.registerFactory(MessageService, () => service as unknown as MessageService);
locator.registerFactory(FaceService, () => faces as unknown as FaceService);

/**
 * Waits for one timer turn. Promise callbacks that are ready run before it, including the ones
 * they queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const bubble = (id: string | undefined, time: number, showTime = false) =>
  Object.assign(new MessageBubbleEntity(), { id, time: new Date(time), showTime, type: 'text', content: id ?? '' });
/**
 * Newest first, one minute apart, with the time label on the oldest bubble alone: page(20, now)
 * runs from h0 at now to h19 at now minus 19 minutes, and h19 has the label.
 */
const page = (count: number, newest: number) =>
  Array.from({ length: count }, (_, i) => bubble(`h${i}`, newest - i * MINUTE, i === count - 1));

let model: ChatViewModel;
async function open(history: MessageBubbleEntity[] = []) {
  // Queued before initialize because opening the chat asks for the first page; later requests get
  // the default empty page.
  service.fetchMessages.mockResolvedValueOnce(history);
  model = new ChatViewModel();
  model.initialize({ id: 'u1', type: MessageChatType.user });
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  // A full reset, since clearing calls alone would keep both the paging implementation from
  // fakeHistory and single answers that a test queued but never used.
  service.fetchMessages.mockReset().mockResolvedValue([]);
  service.receivers = [];
});
// One test disposes its model itself, so dispose has to bear a second call.
afterEach(() => model.dispose());

describe('ChatViewModel history', () => {
  it('opens the conversation, marks it read and publishes the total', async () => {
    const totals: number[] = [];
    const stop = bus.on(UnreadCountChanged, (event) => totals.push(event.count));
    await open();
    await settle();
    // The bus outlives the test, so a listener left on it would go on collecting events from later
    // tests.
    stop();
    expect(model.session?.title).toBe('U1');
    expect(service.resetUnread).toHaveBeenCalledWith(MessageChatType.user, 'u1');
    expect(totals).toEqual([2]);
  });

  // A page holds 20 messages: 20 received means there may be more, while 19 or 0 means the history
  // is finished.
  it.each([
    ['a full page goes on with page 2 from the oldest label', 20, true, 2],
    ['a short page ends loading', 19, false, 1],
    ['an empty page ends loading', 0, false, 1],
  ])('%s', async (_, count, hasMore, nextPage) => {
    const now = Date.now();
    await open(page(count, now));
    expect(model.bubbles).toHaveLength(count);
    expect(model.hasMore).toBe(hasMore);
    service.fetchMessages.mockResolvedValueOnce([]);
    await model.fetch();
    if (hasMore) {
      // Page 2 starts at offset 20, and the date passed along is that of the oldest labelled
      // bubble, here 19 minutes before `now`.
      expect(service.fetchMessages).toHaveBeenLastCalledWith(MessageChatType.user, 'u1', {
        offset: (nextPage - 1) * 20,
        date: new Date(now - (count - 1) * MINUTE),
      });
    } else {
      // The one call is the first page from opening; fetch must not ask again once loading has
      // ended.
      expect(service.fetchMessages).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ChatViewModel new bubbles', () => {
  it.each([
    ['the first bubble of an empty chat', undefined, 0, true],
    ['4 minutes after the newest label', 0, 4, false],
    ['6 minutes after the newest label', 0, 6, true],
  ])('labels %s: %s', async (_, labelAt, minutes, labelled) => {
    // Ten minutes back, so that the bubble placed 6 minutes after the label still lies in the
    // past.
    const base = Date.now() - 10 * MINUTE;
    await open(labelAt === undefined ? [] : [bubble('old', base, true)]);
    const fresh = bubble('new', base + minutes * MINUTE);
    model.insertBubble(fresh);
    // Index 0 is the newest bubble, and insertBubble shows the given object itself, so the label
    // can be read from `fresh`.
    expect(model.bubbles[0]).toBe(fresh);
    expect(fresh.showTime).toBe(labelled);
  });

  it('shows a sent text at once and clears the input, then takes the id the SDK gives', async () => {
    await open();
    const sent: unknown[] = [];
    const stop = bus.on(SentMessageEvent, (event) => sent.push(event));
    let answer: (value: MessageBubbleEntity) => void = () => undefined;
    // Holds the send open, so the checks before `answer` see the bubble while it has no id yet.
    service.sendTextMessage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    model.textController.setText('你好[微笑]');
    expect(model.canSend).toBe(true);
    const sending = model.sendTextMessage();
    expect(model.bubbles[0]).toMatchObject({ content: '你好[微笑]', isSelf: true });
    expect(model.bubbles[0].id).toBeUndefined();
    expect(model.textController.text).toBe('');
    expect(model.canSend).toBe(false);
    answer(Object.assign(new MessageBubbleEntity(), { id: 's9' }));
    expect(await sending).toBe('sent');
    await settle();
    stop();
    // The service answered with an id alone, so the content checked here is the typed text kept on
    // the bubble.
    expect(model.bubbles[0]).toMatchObject({ id: 's9', content: '你好[微笑]', failed: false });
    expect(sent).toHaveLength(1);
  });

  // Blank covers tabs, line breaks and the full-width space as well as ordinary spaces. Such text
  // stays in the input, unlike text that is sent.
  it.each([[''], ['   '], ['\n\t '], ['\u3000']])(
    'sends nothing for blank text %j and keeps it in the input',
    async (text) => {
      await open();
      model.textController.setText(text);
      expect(model.canSend).toBe(false);
      expect(await model.sendTextMessage()).toBe('blank');
      expect(service.sendTextMessage).not.toHaveBeenCalled();
      expect(model.bubbles).toEqual([]);
      expect(model.textController.text).toBe(text);
    },
  );

  it('marks a refused send on its bubble, keeps its text, and deletes it locally without the SDK', async () => {
    await open();
    service.sendTextMessage.mockRejectedValueOnce(new Error('IM 请求超时'));
    model.textController.setText(' 九点到 ');
    expect(await model.sendTextMessage()).toBe('failed');
    expect(model.bubbles).toHaveLength(1);
    const [failed] = model.bubbles;
    // The spaces around the text are kept: blankness is tested on the text, but the text itself is
    // not trimmed.
    expect(failed).toMatchObject({ content: ' 九点到 ', failed: true, isSelf: true });
    expect(failed.id).toBeUndefined();
    model.textController.setText('再来');
    // A failed bubble does not block the next send; the new one goes in front and the failed one
    // keeps its mark.
    await model.sendTextMessage();
    expect(model.bubbles.map((b) => [b.content, b.failed])).toEqual([
      ['再来', false],
      [' 九点到 ', true],
    ]);
    // Without an id there is nothing the service could delete, so the bubble is only taken off the
    // list.
    await model.removeBubble(failed);
    expect(service.deleteMessage).not.toHaveBeenCalled();
    expect(model.bubbles.map((b) => b.content)).toEqual(['再来']);
  });

  it('gives own bubbles the signed-in user with its avatar', async () => {
    await open();
    model.textController.setText('hi');
    await model.sendTextMessage();
    expect(model.bubbles[0].user).toBe(service.currentUser);
    expect(model.ownUser).toBe(service.currentUser);
  });

  it('takes received messages of this chat only; a retraction replaces its bubble in place', async () => {
    const now = Date.now();
    await open([bubble('m2', now, true), bubble('m1', now - MINUTE, true)]);
    // Hands a message to the registered receivers in the order they expect: bubble, chat type,
    // then the id of the chat it belongs to.
    const receive = (b: MessageBubbleEntity, id: string) =>
      service.receivers.forEach((receiver) =>
        (receiver as unknown as (...args: unknown[]) => void)(b, MessageChatType.user, id),
      );
    receive(bubble('x', now), 'someone-else');
    expect(model.bubbles.map((b) => b.id)).toEqual(['m2', 'm1']);
    // Has the id of a bubble already shown, which makes it replace m1 at its place rather than
    // appear as a new message on top.
    const prompt = Object.assign(bubble('m1', now - MINUTE, true), { type: 'prompt', content: '撤回了一条消息' });
    receive(prompt, 'u1');
    expect(model.bubbles.map((b) => [b.id, b.type])).toEqual([
      ['m2', 'text'],
      ['m1', 'prompt'],
    ]);
    receive(bubble('m3', now), 'u1');
    expect(model.bubbles.map((b) => b.id)).toEqual(['m3', 'm2', 'm1']);

    model.dispose();
    expect(service.receivers).toEqual([]);
  });

  it('removes a deleted message, and keeps it when the delete fails', async () => {
    const now = Date.now();
    await open([bubble('m2', now, true), bubble('m1', now - MINUTE, true)]);
    await model.deleteMessage('m2');
    expect(model.bubbles.map((b) => b.id)).toEqual(['m1']);
    // The bubble must stay while the service still has the message, or the list and the history
    // would differ.
    service.deleteMessage.mockRejectedValueOnce(new Error('down'));
    await model.deleteMessage('m1');
    expect(model.bubbles.map((b) => b.id)).toEqual(['m1']);
  });
});

describe('ChatViewModel panels', () => {
  it('toggles a panel, closes it on a second press, on collapse and when the input gains focus', async () => {
    await open();
    model.togglePanel(ChatExtendPanelType.face);
    expect(model.panel).toBe(ChatExtendPanelType.face);
    model.togglePanel(ChatExtendPanelType.tools);
    expect(model.panel).toBe(ChatExtendPanelType.tools);
    model.togglePanel(ChatExtendPanelType.tools);
    expect(model.panel).toBe(ChatExtendPanelType.none);
    model.togglePanel(ChatExtendPanelType.face);
    // Focus closes an open panel, so the panel and the text input are not active together.
    model.focusNode.setFocused(true);
    expect(model.panel).toBe(ChatExtendPanelType.none);
    model.togglePanel(ChatExtendPanelType.face);
    model.collapse();
    expect(model.panel).toBe(ChatExtendPanelType.none);
    // A face is written into the text as its name in square brackets.
    model.insertFace('微笑');
    expect(model.textController.text).toBe('[微笑]');
  });
});

/**
 * A conversation's history as the IM layer keeps it, newest first; pages answer when the test says. A
 * page is read when it answers, or when it is asked for with `readAtRequest`.
 */
function fakeHistory(count: number, { readAtRequest = false } = {}) {
  // Message times start 1000 minutes back and advance by one minute each, so the few dozen
  // messages a test adds stay in the past.
  const start = Date.now() - 1000 * MINUTE;
  let next = 0;
  const history: MessageBubbleEntity[] = [];
  // Puts the new message at index 0, which moves each older one up by one offset. With 25 messages
  // m25 is at index 0 and m1 at index 24.
  const add = () => {
    const entity = bubble(`m${++next}`, start + next * MINUTE);
    history.unshift(entity);
    return entity;
  };
  for (let n = 0; n < count; n++) add();
  const pending: (() => void)[] = [];
  // Returns copies, so changes the model makes to its bubbles, such as a time label or an id,
  // cannot alter the history they are compared with.
  const read = (offset: number) =>
    history.slice(offset, offset + 20).map((each) => Object.assign(new MessageBubbleEntity(), each));
  service.fetchMessages.mockImplementation((...args: unknown[]) => {
    const { offset } = args[2] as { offset: number };
    // Reading at request time gives a page that is already out of date when it arrives, if a
    // message in it was retracted meanwhile.
    const early = readAtRequest ? read(offset) : undefined;
    return new Promise((resolve) => pending.push(() => resolve(early ?? read(offset))));
  });
  // The message enters the history when the send is called, and the answer has only its id, which
  // the model must put on the bubble it already shows.
  service.sendTextMessage.mockImplementation(async () => Object.assign(new MessageBubbleEntity(), { id: add().id }));
  // Closes the gap the message leaves, so older messages move down one offset and a page asked for
  // by the old count would start one too far.
  service.deleteMessage.mockImplementation(async (...args: unknown[]) => {
    history.splice(
      history.findIndex((each) => each.id === args[2]),
      1,
    );
  });
  const tell = (entity: MessageBubbleEntity) =>
    service.receivers.forEach((receiver) =>
      (receiver as unknown as (...a: unknown[]) => void)(entity, MessageChatType.user, 'u1'),
    );
  // Settles first so that requests about to be made are waiting, answers them in the order they
  // were asked, then lets the model take in the results.
  const release = async () => {
    await settle();
    while (pending.length) pending.shift()?.();
    await settle();
  };
  return {
    history,
    /** A message from the partner: in the history, then handed to the receivers. */
    receive: () => tell(add()),
    /** The message `index` places from the newest turns into a prompt, and the receivers are told. */
    retract(index: number) {
      const prompt = Object.assign(new MessageBubbleEntity(), history[index], { type: 'prompt', content: '撤回' });
      // The history entry is replaced under the same id and index, so a retraction moves no
      // offsets.
      history[index] = prompt;
      // The receivers get a separate copy marked as a retraction, which tells it apart from a new
      // message even when its id is not on screen.
      tell(Object.assign(new MessageBubbleEntity(), prompt, { retraction: true }));
    },
    /** A message that reached the history while the app was not told (a dropped connection). */
    miss: add,
    release,
    /** Answers the pages asked for until `work` ends. */
    async finish(work: Promise<unknown>) {
      let done = false;
      void work.then(() => (done = true));
      // Work may ask for a further page after each answer, so one release is not enough. Eleven
      // rounds are allowed before the loop gives up rather than hang.
      for (let round = 0; !done; round++) {
        if (round > 10) throw new Error('the work did not end');
        await release();
      }
    },
  };
}

type History = ReturnType<typeof fakeHistory>;

describe('ChatViewModel history without doubles or gaps', () => {
  const send = async (text: string) => {
    model.textController.setText(text);
    await model.sendTextMessage();
  };
  // Reads the id when called, so a case names a bubble by its place in the list at that moment.
  const shownId = (index: number) => model.bubbles[index].id ?? '';

  // Each case acts between the first and the second page, or while the second page is on its way; then
  // the rest of the history is paged in. Every message shows once, in the history's order and form.
  it.each<[string, number, 'between' | 'during' | 'while, read at once,', (h: History) => Promise<unknown> | void]>([
    ['two sent and one received', 25, 'between', async (h) => (await send('a'), await send('b'), h.receive())],
    ['one shown message deleted', 25, 'between', () => model.deleteMessage(shownId(3))],
    ['a failed send', 25, 'between', () => (service.sendTextMessage.mockRejectedValueOnce(new Error('x')), send('x'))],
    ['three received', 45, 'between', (h) => (h.receive(), h.receive(), h.receive())],
    ['a shown message retracted', 25, 'between', (h) => h.retract(2)],
    ['a message not loaded retracted', 45, 'between', (h) => h.retract(22)],
    ['two messages not loaded retracted', 45, 'between', (h) => (h.retract(21), h.retract(30))],
    ['one shown message deleted', 45, 'during', () => model.deleteMessage(shownId(0))],
    ['two shown messages deleted', 45, 'during', () => Promise.all([1, 5].map((i) => model.deleteMessage(shownId(i))))],
    ['one received', 45, 'during', (h) => h.receive()],
    ['one sent', 45, 'during', () => send('c')],
    ['a message of that page retracted', 45, 'during', (h) => h.retract(24)],
    ['a message of that page retracted', 45, 'while, read at once,', (h) => h.retract(24)],
    ['a message not loaded retracted', 45, 'during', (h) => h.retract(41)],
  ])('%s %s the pages: every message once, none missing', async (_, count, when, act) => {
    // Offsets shift under the model. With 25 messages, m25 to m6 are shown first. After three new
    // ones offset 20 is m8, which is shown already; after one deletion it is m4, which would skip
    // m5. Both must come out right.
    const h = fakeHistory(count, { readAtRequest: when === 'while, read at once,' });
    model = new ChatViewModel();
    model.initialize({ id: 'u1', type: MessageChatType.user });
    await h.release();
    expect(model.bubbles).toHaveLength(20);
    if (when === 'between') await h.finish(Promise.resolve(act(h)));
    else {
      const loading = model.fetch();
      // Lets the second request go out before the case acts, so the change falls between asking
      // for the page and getting it.
      await settle();
      await h.finish(Promise.all([loading, act(h)]));
    }
    // Pages in the rest, because a gap or a double may show up only on a later page.
    while (model.hasMore) await h.finish(model.fetch());
    // Leaves out bubbles without an id: a failed send is shown but has no place in the history.
    const shown = model.bubbles.flatMap((b) => (b.id ? [[b.id, b.type]] : []));
    // Comparing the type as well as the id catches a retracted message that a late page shows as
    // text again.
    expect(shown).toEqual(h.history.map((b) => [b.id, b.type]));
  });

  it('a message received while the first page loads shows once, and the next page starts after it', async () => {
    const h = fakeHistory(25);
    model = new ChatViewModel();
    model.initialize({ id: 'u1', type: MessageChatType.user });
    await settle();
    // The first page is still unanswered, so m26 reaches the model through the receivers and then
    // again in the page, which now reads m26 to m7.
    h.receive();
    await h.release();
    expect(model.bubbles).toHaveLength(20);
    await h.finish(model.fetch());
    expect(model.bubbles.map((b) => b.id)).toEqual(h.history.map((b) => b.id));
  });

  it('after a sign-in event, adds the messages the history got meanwhile, newest at the bottom', async () => {
    const h = fakeHistory(5);
    model = new ChatViewModel();
    model.initialize({ id: 'u1', type: MessageChatType.user });
    await h.release();
    // 23 missed messages are more than one page of 20, so a catch-up that read a single page would
    // leave a gap above the 5 already shown.
    for (let n = 0; n < 23; n++) h.miss();
    bus.fire(new MessageLoginStateChanged(MessageLoginState.login));
    await settle();
    // One more comes in while the catch-up reads: the missed ones still go below it.
    h.receive();
    // Several rounds, since a later page of the catch-up can be asked for only once the one before
    // it has answered.
    for (let round = 0; round < 3; round++) await h.release();
    expect(model.bubbles.map((b) => b.id)).toEqual(h.history.map((b) => b.id));
    // One more than in the sign-in cases further down, which have no message received while the
    // chat is open.
    expect(service.resetUnread).toHaveBeenCalledTimes(3);
  });
});

describe('ChatViewModel read mark after the IM sign-in', () => {
  // The chat opened before the sign-in: its first page failed, or showed the history, or the history got
  // more meanwhile. Whichever catch-up runs, the chat is marked read once signed in.
  it.each([
    ['the first page failed', true, 0],
    ['nothing was missed', false, 0],
    ['messages were missed', false, 3],
  ])('%s', async (_, pageFailed, missed) => {
    const h = fakeHistory(5);
    // A single rejection goes ahead of the fakeHistory implementation, so only the first page
    // fails and later ones read the history.
    if (pageFailed) service.fetchMessages.mockRejectedValueOnce(new Error('用户未登录'));
    // The read mark made on opening fails too, so it has to be made again after the sign-in.
    service.resetUnread.mockRejectedValueOnce(new Error('用户未登录'));
    model = new ChatViewModel();
    model.initialize({ id: 'u1', type: MessageChatType.user });
    await h.release();
    expect(model.bubbles).toHaveLength(pageFailed ? 0 : 5);
    // These enter the history without the receivers being told, so only a fresh read can find
    // them.
    for (let n = 0; n < missed; n++) h.miss();
    const totals: number[] = [];
    const stop = bus.on(UnreadCountChanged, (event) => totals.push(event.count));
    bus.fire(new MessageLoginStateChanged(MessageLoginState.login));
    for (let round = 0; round < 3; round++) await h.release();
    stop();
    expect(model.bubbles.map((b) => b.id)).toEqual(h.history.map((b) => b.id));
    // One failed mark on opening and one after the sign-in; a catch-up that marked the chat more
    // than once would raise this.
    expect(service.resetUnread).toHaveBeenCalledTimes(2);
    // The listener was added after opening, so this is the single total published after the
    // sign-in.
    expect(totals).toEqual([2]);
  });
});

describe('ChatViewModel delete of a bubble whose send is unanswered', () => {
  // The bubble goes at once; what the send and then the delete answer decides what is left.
  it.each([
    ['the send answers: deleted through the SDK', 'ok', 'ok', ['h0'], true],
    ['the send fails: nothing to delete', 'fail', 'ok', ['h0'], false],
    ['the delete fails: the bubble is back', 'ok', 'fail', ['s1', 'h0'], true],
  ])('%s', async (_, sendAnswer, deleteAnswer, left, deleted) => {
    await open([bubble('h0', Date.now() - MINUTE, true)]);
    // Replaced once the send has started, which lets the test choose success or failure after the
    // bubble has been removed.
    let answerSend: (ok: boolean) => void = () => undefined;
    service.sendTextMessage.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answerSend = (ok) =>
            ok ? resolve(Object.assign(new MessageBubbleEntity(), { id: 's1' })) : reject(new Error('x'));
        }),
    );
    if (deleteAnswer === 'fail') service.deleteMessage.mockRejectedValueOnce(new Error('down'));
    const sentEvents: unknown[] = [];
    const stop = bus.on(SentMessageEvent, (event) => sentEvents.push(event));
    model.textController.setText('发错了');
    const sending = model.sendTextMessage();
    // Awaited while the send is still open, so removeBubble must finish without waiting for its
    // answer.
    await model.removeBubble(model.bubbles[0]);
    expect(model.bubbles.map((b) => b.id)).toEqual(['h0']);
    // No id is known yet, so the delete has to wait for the one the send brings.
    expect(service.deleteMessage).not.toHaveBeenCalled();
    answerSend(sendAnswer === 'ok');
    await sending;
    await settle();
    stop();
    // When the delete fails, the bubble returns to its old place above h0 and now has the id from
    // the send.
    expect(model.bubbles.map((b) => b.id)).toEqual(left);
    // The delete is attempted whenever the send succeeded, with the id from its answer; after a
    // failed send the service has nothing to delete.
    expect(service.deleteMessage.mock.calls).toEqual(deleted ? [[MessageChatType.user, 'u1', 's1']] : []);
    // The send's event, and the delete's when it was done.
    expect(sentEvents).toHaveLength(sendAnswer === 'ok' && deleteAnswer === 'ok' ? 2 : 1);
  });
});
