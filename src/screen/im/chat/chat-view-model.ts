import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { locator } from '@/core/locator';
import type { FaceEntity } from '@/entity/face-entity';
import type { MessageChatType } from '@/entity/message-chat-type';
import { MessageBubbleEntity, type MessageSessionEntity, type MessageUserEntity } from '@/entity/message-records';
import { isTimeLabelDue } from '@/entity/message-time-label';
import { MessageLoginState, MessageLoginStateChanged, SentMessageEvent, UnreadCountChanged } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { type RunOutcome, ViewModel } from '@/model/view-model';
import { FaceService } from '@/service/face-service';
import { HISTORY_PAGE_SIZE, MessageService } from '@/service/message-service';
import { LatestAnswer } from '@/support/latest-answer';
import { FocusNode } from '@/widget/input/focus-node';
import { TextController } from '@/widget/input/text-controller';

import { ChatExtendPanelType } from './chat-extend-panel-type';

export const FETCH_BUBBLE = 'BUBBLE';
const FACES = 'FACES';
const CATCH_UP = 'CATCH_UP';
const RESET_UNREAD = 'RESET_UNREAD';
const sendKey = (localId: string) => `SEND.${localId}`;
const sendImageKey = (path: string) => `SEND_IMAGE.${path}`;
const retractKey = (messageId: string) => `RETRACT.${messageId}`;
const deleteKey = (messageId: string) => `DELETE.${messageId}`;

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
  private pageLoad: Promise<void> | undefined;
  /** Retractions of messages not shown yet, by id: each takes its message's place when that is loaded. */
  private readonly retractions = new Map<string, MessageBubbleEntity>();
  /** Messages deleted here (or being deleted): a history read that still holds one leaves it out. */
  private readonly deletedIds = new Set<string>();
  /** Deletes on their way to the SDK; a history page is read only when none is. */
  private readonly deleting = new Set<Promise<void>>();
  /** Every delete sent makes a history read on its way stale: that page is read again. */
  private readonly deletesSent = new LatestAnswer();
  /** Own texts deleted while their send was unanswered: deleted through the SDK once it answers. */
  private readonly hiddenSends = new Set<string>();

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

  /** A history read as this chat shows it: without the messages deleted here, retractions in place. */
  private asShown(page: readonly MessageBubbleEntity[]): MessageBubbleEntity[] {
    return page.flatMap((bubble) => {
      if (bubble.id === undefined) return [bubble];
      if (this.deletedIds.has(bubble.id)) return [];
      const retraction = this.retractions.get(bubble.id);
      if (!retraction) return [bubble];
      this.retractions.delete(bubble.id);
      return [Object.assign(retraction, { showTime: bubble.showTime })];
    });
  }

  /**
   * The next page of history; older messages go above the ones shown; joins a load that runs. The shown
   * messages with a server id are the newest of the history, so their number is where the next page
   * starts. Sends and receipts since can only make the page overlap what is shown (the overlap is
   * dropped); a delete could make it skip one, so a page is read only while no delete is on its way.
   */
  fetch(): Promise<void> {
    this.pageLoad ??= this.loadPage().finally(() => (this.pageLoad = undefined));
    return this.pageLoad;
  }

  private async loadPage(): Promise<void> {
    const { type } = this;
    if (type === undefined || !this.hasMore) return;
    const outcome = await this.run(FETCH_BUBBLE, () => this.readPage(type));
    if (outcome.status !== 'done' || this.disposed) return;
    const page = outcome.value;
    const shown = this.shownIds();
    const fresh = this.asShown(page).filter((bubble) => bubble.id === undefined || !shown.has(bubble.id));
    if (fresh.length > 0) {
      const labelled = fresh.filter((bubble) => bubble.showTime);
      this.anchor = labelled[labelled.length - 1] ?? this.anchor;
      runInAction(() => (this.bubbles = [...this.bubbles, ...fresh]));
    }
    if (page.length < HISTORY_PAGE_SIZE) runInAction(() => (this.hasMore = false));
  }

  private async readPage(type: MessageChatType): Promise<MessageBubbleEntity[]> {
    for (;;) {
      await Promise.allSettled([...this.deleting]);
      const sent = this.deletesSent.current;
      const page = await this.service.fetchMessages(type, this.id, {
        offset: this.shownIds().size,
        date: this.anchor?.time,
      });
      // A delete that went out meanwhile may have landed before the read: the page is read again.
      if (this.deletesSent.isCurrent(sent) || this.disposed) return page;
    }
  }

  /** Reads the newest history again and adds what is not shown; joins a catch-up that runs. */
  catchUp(): void {
    if (this.busy(CATCH_UP)) {
      this.catchUpAgain = true;
      return;
    }
    // Whichever way the catch-up goes, the chat is read now that the IM is signed in.
    const caughtUp = () => this.loadMissed().finally(() => this.resetUnread());
    void this.run(CATCH_UP, caughtUp).then(() => {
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
      // Nothing of the history is shown yet (its first page failed): load it as the first page, after
      // the load that may still run.
      await this.fetch();
      runInAction(() => (this.hasMore = true));
      if (this.shownIds().size === 0) await this.fetch();
      return;
    }
    // Newest first, page by page, until a message shown before the catch-up began: everything before it
    // was missed. A message received meanwhile is no such mark, as the missed ones are older than it.
    const known = this.shownIds();
    const missed: MessageBubbleEntity[] = [];
    for (let offset = 0; ; offset += HISTORY_PAGE_SIZE) {
      const page = await this.service.fetchMessages(type, this.id, { offset });
      if (this.disposed) return;
      const reached = page.findIndex((bubble) => bubble.id !== undefined && known.has(bubble.id));
      missed.push(...(reached < 0 ? page : page.slice(0, reached)));
      if (reached >= 0 || page.length < HISTORY_PAGE_SIZE) break;
    }
    const fresh = this.asShown(missed);
    if (fresh.length === 0) return;
    // In the history's order, also around the ones that came while the catch-up ran (kept as shown).
    const ids = new Set(fresh.flatMap((bubble) => (bubble.id === undefined ? [] : [bubble.id])));
    const moved = new Map<string | undefined, MessageBubbleEntity>(
      this.bubbles.flatMap((bubble) => (bubble.id !== undefined && ids.has(bubble.id) ? [[bubble.id, bubble]] : [])),
    );
    runInAction(
      () => (this.bubbles = this.bubbles.filter((bubble) => bubble.id === undefined || !moved.has(bubble.id))),
    );
    for (const bubble of fresh.reverse()) this.insertBubble(moved.get(bubble.id) ?? bubble);
  }

  /** A new newest bubble: labelled when it is more than five minutes after the newest label. */
  insertBubble(bubble: MessageBubbleEntity): void {
    const labelled = this.bubbles.find((each) => each.showTime);
    bubble.showTime =
      labelled === undefined || isTimeLabelDue(bubble.time?.getTime() ?? 0, labelled.time?.getTime() ?? 0);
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
      } else if (bubble.retraction) {
        // Of a message not loaded yet: it shows in that message's place when its page comes.
        if (bubble.id !== undefined) this.retractions.set(bubble.id, bubble);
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
    const deleted = this.hiddenSends.delete(bubble.localId);
    if (outcome.status === 'done') {
      const { id } = outcome.value;
      if (!deleted) this.replaceLocal(bubble, { id });
      // Deleted while it was on its way: now that it has an id, it is deleted where it is kept.
      else if (id !== undefined) await this.deleteMessage(id, Object.assign(bubble, { id }));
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

  /**
   * Deletes a message through the SDK. A failed delete leaves the bubble in place; `hidden` is a bubble
   * already taken off the list (its send was unanswered), which a failed delete shows again.
   */
  async deleteMessage(messageId: string, hidden?: MessageBubbleEntity): Promise<void> {
    const { type } = this;
    if (type === undefined) return;
    this.deletedIds.add(messageId);
    const outcome = await this.run(deleteKey(messageId), () => this.sendDelete(type, messageId));
    if (outcome.status === 'failed') {
      this.deletedIds.delete(messageId);
      if (hidden && !this.disposed) this.putBack(hidden);
    }
    if (outcome.status !== 'done' || this.disposed) return;
    this.deleteBubble(messageId);
    locator.get(EventBus).fire(new SentMessageEvent());
  }

  private sendDelete(type: MessageChatType, messageId: string): Promise<void> {
    this.deletesSent.invalidate();
    const request = this.service.deleteMessage(type, this.id, messageId);
    this.deleting.add(request);
    return request.finally(() => this.deleting.delete(request));
  }

  /** Shows a bubble again where its time puts it among the others (newest first). */
  private putBack(bubble: MessageBubbleEntity): void {
    const time = bubble.time?.getTime() ?? 0;
    const index = this.bubbles.findIndex((each) => (each.time?.getTime() ?? 0) <= time);
    const next = [...this.bubbles];
    next.splice(index < 0 ? next.length : index, 0, bubble);
    runInAction(() => (this.bubbles = next));
  }

  /**
   * Deletes a bubble: through the SDK when it has a server id; one whose send is unanswered goes off the
   * list now and is deleted through the SDK once the send answers; one never sent goes only here.
   */
  async removeBubble(bubble: MessageBubbleEntity): Promise<void> {
    if (bubble.id !== undefined) return this.deleteMessage(bubble.id);
    const same = (each: MessageBubbleEntity) =>
      each === bubble || (bubble.localId !== undefined && each.localId === bubble.localId);
    const shown = this.bubbles.find(same);
    if (shown?.localId !== undefined && !shown.failed) {
      if (shown.id !== undefined) return this.deleteMessage(shown.id);
      this.hiddenSends.add(shown.localId);
    }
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
