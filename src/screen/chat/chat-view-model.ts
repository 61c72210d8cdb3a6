/*
 * Holds the state of one open conversation and keeps it in step with the message service.
 * `initialize` must come first: it sets the type and id that the other calls send along, registers
 * the receiver and starts the first history page. History pages are appended to the end of
 * `bubbles`, while sent and received messages go in at the front. Every change replaces the array,
 * because `bubbles` is observed by reference only. `dispose` undoes the registrations, and answers
 * that arrive after it are dropped.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { locator } from '../../app/locator';
import type { FaceEntity } from '../../entity/face-entity';
import { SentMessageEvent, UnreadCountChanged } from '../../event/app-events';
import { EventBus } from '../../event/event-bus';
import { ViewModel } from '../../model/view-model';
import { FaceService } from '../../service/face-service';
import { HISTORY_PAGE_SIZE, MessageService } from '../../service/message-service';
import type { MessageChatType } from '../../vendor/jmessage/message-chat-type';
import { MessageBubbleEntity, type MessageSessionEntity } from '../../vendor/jmessage/message-records';
import { FocusNode } from '../../widget/input/focus-node';
import { TextController } from '../../widget/input/text-controller';
import { ChatExtendPanelType } from './chat-extend-panel-type';

export const FETCH_BUBBLE = 'BUBBLE';
const TIME_LABEL_GAP_MS = 5 * 60_000;

/** One conversation: its history (newest first), sending, retracting and deleting, faces and panels. */
export class ChatViewModel extends ViewModel {
  session: MessageSessionEntity | undefined = undefined;
  type: MessageChatType | undefined;
  id = '';
  bubbles: MessageBubbleEntity[] = [];
  faces: readonly FaceEntity[] = [];
  panel = ChatExtendPanelType.none;
  canSend = false;
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  /** False once a short page showed that the history has no more. */
  hasMore = true;
  /**
   * The oldest labelled bubble fetched so far; its time goes along as the date of the next history
   * request.
   */
  private anchor: MessageBubbleEntity | undefined;
  private page = 1;
  /**
   * Unsubscribe functions of the text and focus listeners, run by `dispose`.
   */
  private readonly stops: (() => void)[] = [];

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

  initialize({ id, type }: { id: string; type: MessageChatType }): void {
    // The same function object is handed to `removeReceiver` in `dispose`, which is why `receiver`
    // is a field holding an arrow function and not a method.
    this.service.receivers.push(this.receiver);
    this.type = type;
    this.id = id;
    console.log(`type: ${type}, id: ${id}`);
    this.service
      .createSession(type, id)
      .then((session) => {
        if (!this.disposed) runInAction(() => (this.session = session));
      })
      .catch(() => undefined);
    void this.resetUnread();
    this.stops.push(
      this.textController.subscribe(() => {
        // Written only when the input turns from empty to filled or back: typing "h" and then "hi"
        // changes `canSend` once.
        const filled = this.textController.text.length > 0;
        if (filled !== this.canSend) runInAction(() => (this.canSend = filled));
      }),
      this.focusNode.subscribe(() => {
        // Focusing the field closes the open panel, so a panel and the focused field do not stay
        // up together.
        if (this.focusNode.hasFocus) runInAction(() => (this.panel = ChatExtendPanelType.none));
      }),
    );
    void this.fetch();
    const faces = locator.get(FaceService);
    // The local faces serve until the network list arrives, and remain if that request fails.
    this.faces = faces.local();
    faces
      .network()
      .then((fresh) => {
        if (!this.disposed) runInAction(() => (this.faces = fresh));
      })
      .catch(() => undefined);
  }

  /** The next page of history; older messages go above the ones shown. */
  async fetch(): Promise<void> {
    const { type } = this;
    if (type === undefined || !this.hasMore) return;
    const outcome = await this.run(FETCH_BUBBLE, () =>
      this.service.fetchMessages(type, this.id, { page: this.page, date: this.anchor?.time }),
    );
    // A run that did not finish leaves `page` and `anchor` alone, so the next call asks for the
    // same page again.
    if (outcome.status !== 'done' || this.disposed) return;
    const page = outcome.value;
    if (page.length > 0) {
      // Newest first also holds within a page, so its last labelled bubble is the oldest one; a
      // page without labels keeps the earlier anchor.
      const labelled = page.filter((bubble) => bubble.showTime);
      this.anchor = labelled[labelled.length - 1] ?? this.anchor;
      runInAction(() => (this.bubbles = [...this.bubbles, ...page]));
    }
    // A full page may happen to be the last one; the following fetch then comes back empty and
    // clears `hasMore`.
    if (page.length === HISTORY_PAGE_SIZE) this.page += 1;
    else runInAction(() => (this.hasMore = false));
  }

  /** A new newest bubble: labelled when it is more than five minutes after the newest label. */
  insertBubble(bubble: MessageBubbleEntity): void {
    // The first labelled bubble is the newest label. With that label at 12:00:00, a bubble at
    // 12:05:00 gets none and one at 12:05:01 does. A bubble without a time counts as 0, so it is
    // labelled only when no label exists yet.
    const labelled = this.bubbles.find((each) => each.showTime);
    bubble.showTime =
      labelled === undefined ||
      (bubble.time?.getTime() ?? 0) > (labelled.time?.getTime() ?? 0) + TIME_LABEL_GAP_MS;
    runInAction(() => (this.bubbles = [bubble, ...this.bubbles]));
  }

  readonly receiver = (bubble: MessageBubbleEntity, type: MessageChatType, id: string | undefined): void => {
    console.log(`receiver type: ${type}, id: ${id ?? ''}`);
    // Messages of other conversations leave before the `try`, so they do not trigger the unread
    // reset in `finally`.
    if (type !== this.type || id !== this.id) return;
    try {
      // A bubble without an id is taken as new, since comparing undefined ids would match a sent
      // bubble still waiting for its own.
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

  async resetUnread(): Promise<void> {
    if (this.type === undefined) return;
    await this.service.resetUnread(this.type, this.id);
    try {
      // Asked for after the reset has finished, so that the total sent over the bus reflects it.
      const total = await this.service.getAllUnreadCount();
      if (total !== undefined) locator.get(EventBus).fire(new UnreadCountChanged(total));
    } catch (error) {
      console.log(`获取未读总数失败：${String(error)}`);
    }
  }

  async sendTextMessage(): Promise<void> {
    const text = this.textController.text;
    const { type } = this;
    // An empty input sends nothing, also from the keyboard's send key.
    if (text.length === 0 || type === undefined) return;
    const bubble = new MessageBubbleEntity();
    bubble.type = 'text';
    bubble.content = text;
    bubble.isSelf = true;
    bubble.time = new Date();
    bubble.user = this.service.currentUser;
    // The bubble appears and the input empties before the service answers; a failed send is logged
    // and the bubble stays.
    this.insertBubble(bubble);
    this.textController.clear();
    locator.get(EventBus).fire(new SentMessageEvent());
    try {
      const sent = await this.service.sendTextMessage(type, this.id, text);
      // From here on the bubble can be found by id, as `receiver` and `deleteBubble` need.
      bubble.id = sent.id;
    } catch (error) {
      console.log(`发送消息失败：${String(error)}`);
    }
  }

  async sendImageMessage(path: string): Promise<void> {
    if (this.type === undefined) return;
    // Unlike text, a picture appears only after the service has returned its bubble; a failure
    // reaches the caller and inserts nothing.
    const sent = await this.service.sendImageMessage(this.type, this.id, path);
    if (this.disposed) return;
    this.insertBubble(sent);
    locator.get(EventBus).fire(new SentMessageEvent());
  }

  async retractMessage(messageId: string): Promise<void> {
    if (this.type === undefined) return;
    // The list is not touched here; a prompt with the same id takes the message's place when it
    // comes in through `receiver`.
    await this.service.retractMessage(this.type, this.id, messageId);
    locator.get(EventBus).fire(new SentMessageEvent());
  }

  async deleteMessage(messageId: string): Promise<void> {
    if (this.type === undefined) return;
    // The bubble goes only after the service has deleted the message, so a failure leaves it on
    // screen.
    await this.service.deleteMessage(this.type, this.id, messageId);
    this.deleteBubble(messageId);
    locator.get(EventBus).fire(new SentMessageEvent());
  }

  deleteBubble(messageId: string): void {
    runInAction(() => (this.bubbles = this.bubbles.filter((bubble) => bubble.id !== messageId)));
  }

  insertFace(name: string): void {
    // Appended at the end of the text, wherever the cursor is: "hi" with the face "smile" becomes
    // "hi[smile]".
    this.textController.setText(`${this.textController.text}[${name}]`);
  }

  togglePanel(panel: ChatExtendPanelType): void {
    // Choosing the open panel again closes it; choosing another one switches straight to it.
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
    // `splice(0)` empties the list while handing it over, so a second call finds nothing left to
    // stop.
    for (const stop of this.stops.splice(0)) stop();
    super.dispose();
  }
}
