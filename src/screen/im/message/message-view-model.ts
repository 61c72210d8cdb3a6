import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { locator } from '../../../app/locator';
import {
  MessageLoginState,
  MessageLoginStateChanged,
  SentMessageEvent,
  UnreadCountChanged,
} from '../../../event/app-events';
import { EventBus, type Unsubscribe } from '../../../event/event-bus';
import { ViewModel } from '../../../model/view-model';
import { MessageService } from '../../../service/message-service';
import { MessageChatType } from '../../../vendor/jmessage/message-chat-type';
import type { MessageSessionEntity } from '../../../vendor/jmessage/message-records';
import { RefreshController } from '../../../widget/refresh/refresh-controller';

type NotifierCounts = [praise: number, comment: number, fans: number];

/** The message tab: the unread counts of the three notifier accounts and the conversation list. */
export class MessageViewModel extends ViewModel {
  readonly refreshController = new RefreshController();
  praiseUnread = 0;
  commentUnread = 0;
  fansUnread = 0;
  sessions: readonly MessageSessionEntity[] = [];
  private subscriptions: Unsubscribe[] = [];
  private refreshRun = 0;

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
   * Counts, then the list. The latest run started wins: an older run that ends later is dropped. A
   * failed list read keeps what is shown and marks the refresh failed.
   */
  async refresh(): Promise<void> {
    const run = ++this.refreshRun;
    const current = () => run === this.refreshRun && !this.disposed;
    try {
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
      this.refreshController.finishRefresh({ success: true });
    } catch (error) {
      if (current()) this.failRefresh(error);
    }
  }

  private failRefresh(error: unknown): void {
    console.log(`刷新消息失败：${String(error)}`);
    this.refreshController.finishRefresh({ success: false });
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

  async removeSession(type: MessageChatType, id: string): Promise<void> {
    await this.service.removeSession(type, id);
    await this.refresh();
  }

  /** Every received or retracted message: publish the new total and reload the tab. */
  readonly receiver = (): void => {
    this.service
      .getAllUnreadCount()
      .then((count) => locator.get(EventBus).fire(new UnreadCountChanged(count)))
      .catch((error: unknown) => console.log(`获取未读总数失败：${String(error)}`));
    void this.refresh();
  };

  override dispose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    this.service.removeReceiver(this.receiver);
    super.dispose();
  }
}
