import { locator } from '@/core/locator';
import { MessageChatType } from '@/entity/message-chat-type';
import { UnreadCountChanged } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { ViewModel } from '@/model/view-model';
import { MessageService } from '@/service/message-service';
import { reportError } from '@/support/crash/crash-report';

export const MARK_READ = 'MARK_READ';

/** A notification screen: opening it marks its notifier's conversation read and publishes the total. */
export class NotifyViewModel extends ViewModel {
  constructor(readonly account: string) {
    super();
  }

  async initialize(): Promise<void> {
    const outcome = await this.run(MARK_READ, async () => {
      const service = locator.get(MessageService);
      await service.resetUnread(MessageChatType.user, this.account);
      locator.get(EventBus).fire(new UnreadCountChanged(await service.getAllUnreadCount()));
    });
    // A failed total read fires nothing; it goes on to the error zone, and the screen stays usable.
    if (outcome.status === 'failed') void reportError(outcome.error);
  }
}

export class PraiseNotifyViewModel extends NotifyViewModel {
  constructor() {
    super('praise_notifyer');
  }
}

export class CommentNotifyViewModel extends NotifyViewModel {
  constructor() {
    super('comment_notifyer');
  }
}

export class FansNotifyViewModel extends NotifyViewModel {
  constructor() {
    super('fans_notifyer');
  }
}
