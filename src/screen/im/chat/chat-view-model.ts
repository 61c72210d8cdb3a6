import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { locator } from '../../../app/locator';
import type { FaceEntity } from '../../../entity/face-entity';
import {
  MessageLoginState,
  MessageLoginStateChanged,
  SentMessageEvent,
  UnreadCountChanged,
} from '../../../event/app-events';
import { EventBus } from '../../../event/event-bus';
import { type RunOutcome, ViewModel } from '../../../model/view-model';
import { FaceService } from '../../../service/face-service';
import { HISTORY_PAGE_SIZE, MessageService } from '../../../service/message-service';
import type { MessageChatType } from '../../../vendor/jmessage/message-chat-type';
import {
  MessageBubbleEntity,
  type MessageSessionEntity,
  type MessageUserEntity,
} from '../../../vendor/jmessage/message-records';
import { FocusNode } from '../../../widget/input/focus-node';
import { TextController } from '../../../widget/input/text-controller';
import { ChatExtendPanelType } from './chat-extend-panel-type';

export const FETCH_BUBBLE = 'BUBBLE';
const FACES = 'FACES';
const CATCH_UP = 'CATCH_UP';
const RESET_UNREAD = 'RESET_UNREAD';
const sendKey = (localId: string) => `SEND.${localId}`;
const sendImageKey = (path: string) => `SEND_IMAGE.${path}`;
const retractKey = (messageId: string) => `RETRACT.${messageId}`;
const deleteKey = (messageId: string) => `DELETE.${messageId}`;
const TIME_LABEL_GAP_MS = 5 * 60_000;

export type SendOutcome = 'sent' | 'failed' | 'blank';

let localIds = 0;

const isBlank = (text: string) => text.trim().length === 0;

/** One conversation: its history (newest first), sending, retracting and deleting, faces and panels. */
export class ChatViewModel extends ViewModel {
  session: MessageSessionEntity | undefined = undefined;
  type: MessageChatType | undefined;
  id = '';
  bubbles: MessageBubbleEntity[] = [];
  faces: readonly FaceEntity[] = [];
  panel = ChatExtendPanelType.none;
  /** The input holds more than blanks. */
  canSend = false;
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  /** False once a short page showed that the history has no more. */
  hasMore = true;
  private anchor: MessageBubbleEntity | undefined;
  private readonly stops: (() => void)[] = [];
  private catchUpAgain = false;

  constructor() {
    super();
    makeObservable(this, {
      session: observableRef,
      bubbles: observableRef,
      faces: observableRef,
      panel: observable,
      canSend: observable,
      hasMore: observable,
    });
  }

  private get service(): MessageService {
    return locator.get(MessageService);
  }

  /** The signed-in user as own bubbles show it; it follows the profile's avatar. */
  get ownUser(): MessageUserEntity {
    return this.service.currentUser;
  }

  initialize({ id, type }: { id: string; type: MessageChatType }): void {
    this.service.receivers.push(this.receiver);
    this.type = type;
    this.id = id;
    this.openSession();
    void this.resetUnread();
    this.stops.push(
      this.textController.subscribe(() => {
        const filled = !isBlank(this.textController.text);
        if (filled !== this.canSend) runInAction(() => (this.canSend = filled));
      }),
      this.focusNode.subscribe(() => {
        if (this.focusNode.hasFocus) runInAction(() => (this.panel = ChatExtendPanelType.none));
      }),
      // A sign-in (the first of the run, or again after a dropped connection) brings what was missed.
      locator.get(EventBus).on(MessageLoginStateChanged, (event) => {
        if (event.state !== MessageLoginState.login || this.disposed) return;
        if (!this.session) this.openSession();
        this.catchUp();
      }),
    );
    void this.fetch();
    const faces = locator.get(FaceService);
    this.faces = faces.local();
    // A failed fetch leaves the cached faces.
    void this.run(FACES, () => faces.network()).then((outcome) => {
      if (outcome.status === 'done' && !this.disposed) runInAction(() => (this.faces = outcome.value));
    });
  }

  // Not under `run`: before the IM sign-in the session cannot be had, which is a normal answer, and the
  // sign-in asks again even while the first request is still on its way.
  private openSession(): void {
    if (this.type === undefined) return;
    this.service
      .createSession(this.type, this.id)
      .then((session) => {
        if (!this.disposed) runInAction(() => (this.session = session));
      })
      .catch(() => undefined);
  }

  /** Server ids of the bubbles shown; a page or a catch-up skips a message already among them. */
  private shownIds(): Set<string> {
    return new Set(this.bubbles.flatMap((bubble) => (bubble.id === undefined ? [] : [bubble.id])));
  }

  /**
   * The next page of history; older messages go above the ones shown. The shown messages with a server
   * id are the newest of the history, so their number is where the next page starts: messages sent,
   * received or deleted since the first page move it.
   */
  async fetch(): Promise<void> {
    const { type } = this;
    if (type === undefined || !this.hasMore) return;
    const outcome = await this.run(FETCH_BUBBLE, () =>
      this.service.fetchMessages(type, this.id, { offset: this.shownIds().size, date: this.anchor?.time }),
    );
    if (outcome.status !== 'done' || this.disposed) return;
    const page = outcome.value;
    const shown = this.shownIds();
    const fresh = page.filter((bubble) => bubble.id === undefined || !shown.has(bubble.id));
    if (fresh.length > 0) {
      const labelled = fresh.filter((bubble) => bubble.showTime);
      this.anchor = labelled[labelled.length - 1] ?? this.anchor;
      runInAction(() => (this.bubbles = [...this.bubbles, ...fresh]));
    }
    if (page.length < HISTORY_PAGE_SIZE) runInAction(() => (this.hasMore = false));
  }

  /** Reads the newest history again and adds what is not shown; joins a catch-up that runs. */
  catchUp(): void {
    if (this.busy(CATCH_UP)) {
      this.catchUpAgain = true;
      return;
    }
    void this.run(CATCH_UP, () => this.loadMissed()).then(() => {
      if (this.catchUpAgain && !this.disposed) {
        this.catchUpAgain = false;
        this.catchUp();
      }
    });
  }

  private async loadMissed(): Promise<void> {
    const { type } = this;
    if (type === undefined) return;
    if (this.shownIds().size === 0) {
      // Nothing of the history is shown yet (its first page failed): load it as the first page.
      runInAction(() => (this.hasMore = true));
      await this.fetch();
      return;
    }
    // Newest first, page by page, until a message that is shown: everything before it was missed.
    const missed: MessageBubbleEntity[] = [];
    for (let offset = 0; ; offset += HISTORY_PAGE_SIZE) {
      const page = await this.service.fetchMessages(type, this.id, { offset });
      if (this.disposed) return;
      const shown = this.shownIds();
      const reached = page.findIndex((bubble) => bubble.id !== undefined && shown.has(bubble.id));
      missed.push(...(reached < 0 ? page : page.slice(0, reached)));
      if (reached >= 0 || page.length < HISTORY_PAGE_SIZE) break;
    }
    if (missed.length === 0) return;
    const shown = this.shownIds();
    for (const bubble of missed.reverse())
      if (bubble.id === undefined || !shown.has(bubble.id)) this.insertBubble(bubble);
    void this.resetUnread();
  }

  /** A new newest bubble: labelled when it is more than five minutes after the newest label. */
  insertBubble(bubble: MessageBubbleEntity): void {
    const labelled = this.bubbles.find((each) => each.showTime);
    bubble.showTime =
      labelled === undefined || (bubble.time?.getTime() ?? 0) > (labelled.time?.getTime() ?? 0) + TIME_LABEL_GAP_MS;
    runInAction(() => (this.bubbles = [bubble, ...this.bubbles]));
  }

  readonly receiver = (bubble: MessageBubbleEntity, type: MessageChatType, id: string | undefined): void => {
    if (type !== this.type || id !== this.id) return;
    try {
      const index = bubble.id === undefined ? -1 : this.bubbles.findIndex((each) => each.id === bubble.id);
      if (index >= 0) {
        // A retraction: the prompt takes the place (and the label) of the message it replaces.
        bubble.showTime = this.bubbles[index].showTime;
        const next = [...this.bubbles];
        next[index] = bubble;
        runInAction(() => (this.bubbles = next));
      } else {
        this.insertBubble(bubble);
      }
    } finally {
      void this.resetUnread();
    }
  };

  /** Marks the chat read and publishes the total; under no key, so no call is skipped. */
  async resetUnread(): Promise<void> {
    const { type } = this;
    if (type === undefined) return;
    await this.attempt(RESET_UNREAD, async () => {
      await this.service.resetUnread(type, this.id);
      locator.get(EventBus).fire(new UnreadCountChanged(await this.service.getAllUnreadCount()));
    });
  }

  /**
   * Sends the input's text. Blank text sends nothing and stays in the input. The bubble shows at once;
   * a refused send marks it failed and keeps its text.
   */
  async sendTextMessage(): Promise<SendOutcome> {
    const text = this.textController.text;
    const { type } = this;
    if (isBlank(text) || type === undefined) return 'blank';
    const bubble = new MessageBubbleEntity();
    bubble.type = 'text';
    bubble.content = text;
    bubble.isSelf = true;
    bubble.time = new Date();
    bubble.user = this.service.currentUser;
    bubble.localId = `local-${++localIds}`;
    this.insertBubble(bubble);
    this.textController.clear();
    locator.get(EventBus).fire(new SentMessageEvent());
    const outcome = await this.run(sendKey(bubble.localId), () => this.service.sendTextMessage(type, this.id, text));
    if (outcome.status === 'done') {
      this.replaceLocal(bubble, { id: outcome.value.id });
      return 'sent';
    }
    this.replaceLocal(bubble, { failed: true });
    return 'failed';
  }

  /** Puts a changed copy of a bubble sent in this run in its place, if it is still shown. */
  private replaceLocal(bubble: MessageBubbleEntity, changes: Partial<MessageBubbleEntity>): void {
    if (this.disposed) return;
    const index = this.bubbles.findIndex((each) => each.localId !== undefined && each.localId === bubble.localId);
    if (index < 0) return;
    const next = [...this.bubbles];
    next[index] = Object.assign(new MessageBubbleEntity(), this.bubbles[index], changes);
    runInAction(() => (this.bubbles = next));
  }

  /** Sends a picture; it shows once the SDK took it. The outcome tells the input bar which toast to show. */
  async sendImageMessage(path: string): Promise<RunOutcome<void>> {
    const { type } = this;
    if (type === undefined) return { status: 'skipped' };
    return this.run(sendImageKey(path), async () => {
      const sent = await this.service.sendImageMessage(type, this.id, path);
      if (this.disposed) return;
      this.insertBubble(sent);
      locator.get(EventBus).fire(new SentMessageEvent());
    });
  }

  /** The bubble changes when the SDK reports the retraction; the outcome tells the screen which toast to show. */
  async retractMessage(messageId: string): Promise<RunOutcome<void>> {
    const { type } = this;
    if (type === undefined) return { status: 'skipped' };
    return this.run(retractKey(messageId), async () => {
      await this.service.retractMessage(type, this.id, messageId);
      locator.get(EventBus).fire(new SentMessageEvent());
    });
  }

  /** A failed delete leaves the bubble in place. */
  async deleteMessage(messageId: string): Promise<void> {
    const { type } = this;
    if (type === undefined) return;
    await this.run(deleteKey(messageId), async () => {
      await this.service.deleteMessage(type, this.id, messageId);
      this.deleteBubble(messageId);
      locator.get(EventBus).fire(new SentMessageEvent());
    });
  }

  /** Deletes a bubble: through the SDK when it has a server id, otherwise (never sent) only here. */
  async removeBubble(bubble: MessageBubbleEntity): Promise<void> {
    if (bubble.id !== undefined) return this.deleteMessage(bubble.id);
    const same = (each: MessageBubbleEntity) =>
      each === bubble || (bubble.localId !== undefined && each.localId === bubble.localId);
    runInAction(() => (this.bubbles = this.bubbles.filter((each) => !same(each))));
  }

  deleteBubble(messageId: string): void {
    runInAction(() => (this.bubbles = this.bubbles.filter((bubble) => bubble.id !== messageId)));
  }

  insertFace(name: string): void {
    this.textController.setText(`${this.textController.text}[${name}]`);
  }

  togglePanel(panel: ChatExtendPanelType): void {
    const next = this.panel === panel ? ChatExtendPanelType.none : panel;
    this.focusNode.unfocus();
    runInAction(() => (this.panel = next));
  }

  collapse(): void {
    this.focusNode.unfocus();
    runInAction(() => (this.panel = ChatExtendPanelType.none));
  }

  override dispose(): void {
    this.service.removeReceiver(this.receiver);
    for (const stop of this.stops.splice(0)) stop();
    super.dispose();
  }
}
