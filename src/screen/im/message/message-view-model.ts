import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { locator } from '@/core/locator';
import { MessageChatType } from '@/entity/message-chat-type';
import type { MessageSessionEntity } from '@/entity/message-records';
import { MessageLoginState, MessageLoginStateChanged, SentMessageEvent, UnreadCountChanged } from '@/event/app-events';
import { EventBus, type Unsubscribe } from '@/event/event-bus';
import type { PageOutcome } from '@/model/paged-list';
import { ViewModel } from '@/model/view-model';
import { MessageService } from '@/service/message-service';
import { reportError } from '@/support/crash/crash-report';
import { LatestAnswer } from '@/support/latest-answer';
import { RefreshController } from '@/widget/refresh/refresh-controller';

const REFRESH = 'REFRESH';
const UNREAD_TOTAL = 'UNREAD_TOTAL';
const removeSessionKey = (type: MessageChatType, id: string) => `REMOVE_SESSION.${type}.${id}`;

type NotifierCounts = [praise: number, comment: number, fans: number];

/** The message tab: the unread counts of the three notifier accounts and the conversation list. */
export class MessageViewModel extends ViewModel {
  readonly refreshController = new RefreshController();
  praiseUnread = 0;
  commentUnread = 0;
  fansUnread = 0;
  sessions: readonly MessageSessionEntity[] = [];
  private subscriptions: Unsubscribe[] = [];
  private readonly refreshes = new LatestAnswer();

  constructor() {
    super();
    makeObservable(this, {
      praiseUnread: observable,
      commentUnread: observable,
      fansUnread: observable,
      sessions: observableRef,
    });
  }

  private get service(): MessageService {
    return locator.get(MessageService);
  }

  initialize(): void {
    void this.refresh();
    this.service.receivers.push(this.receiver);
    const bus = locator.get(EventBus);
    this.subscriptions = [
      bus.on(UnreadCountChanged, () => void this.refresh()),
      bus.on(SentMessageEvent, () => void this.refresh()),
      bus.on(MessageLoginStateChanged, (event) => {
        if (event.state === MessageLoginState.login) void this.refresh();
      }),
    ];
  }

  /**
   * Counts, then the list. The latest run started wins: an older run that ends later is dropped, and a
   * pull it served ends with the latest run's outcome. A failed read keeps what is shown and marks the
   * refresh failed.
   */
  async refresh(): Promise<PageOutcome> {
    const ticket = this.refreshes.begin();
    const current = () => this.refreshes.isCurrent(ticket) && !this.disposed;
    // Not under a key: a later run is never skipped as busy.
    const outcome = await this.attempt(REFRESH, async () => {
      const counts = await this.refreshUnread();
      if (!current()) return;
      runInAction(() => {
        [this.praiseUnread, this.commentUnread, this.fansUnread] = counts;
      });
      const sessions = await this.service.getSessions();
      if (!current()) return;
      runInAction(() => {
        this.sessions = sessions;
      });
    });
    if (!current()) return 'dropped';
    const shown = outcome.status === 'done';
    this.refreshController.finishRefresh({ success: shown });
    return shown ? 'shown' : 'failed';
  }

  /** The three notifier counts, read one after another. */
  async refreshUnread(): Promise<NotifierCounts> {
    const praise = await this.unread(MessageChatType.user, 'praise_notifyer');
    const comment = await this.unread(MessageChatType.user, 'comment_notifyer');
    const fans = await this.unread(MessageChatType.user, 'fans_notifyer');
    return [praise, comment, fans];
  }

  unread(type: MessageChatType, username: string): Promise<number> {
    return this.service.getUnreadCount(type, username);
  }

  /** Deletes a conversation and reloads the tab; a failed delete keeps the list and goes to the error zone. */
  async removeSession(type: MessageChatType, id: string): Promise<void> {
    const outcome = await this.run(removeSessionKey(type, id), () => this.service.removeSession(type, id));
    if (outcome.status === 'done') await this.refresh();
    if (outcome.status === 'failed') void reportError(outcome.error);
  }

  /** Every received or retracted message: publish the new total and reload the tab. */
  readonly receiver = (): void => {
    // Not under a key: the total read after a later message is never skipped.
    void this.attempt(UNREAD_TOTAL, async () => {
      const count = await this.service.getAllUnreadCount();
      locator.get(EventBus).fire(new UnreadCountChanged(count));
    });
    void this.refresh();
  };

  override dispose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    this.service.removeReceiver(this.receiver);
    super.dispose();
  }
}
