import { action, makeObservable, observable } from 'mobx';
import { createRef } from 'react';

import { locator } from '../../app/locator';
import { UnreadCountChanged } from '../../event/app-events';
import { EventBus, type Unsubscribe } from '../../event/event-bus';
import { ViewModel } from '../../model/view-model';
import { MessageService } from '../../service/message-service';
import type { InnerDrawerHandle } from '../../widget/drawer/inner-drawer';
import { checkForUpdate, startRunHandlers } from './start-run-handlers';

export const TAB_HOME = 0;
export const TAB_MESSAGE = 1;
export const TAB_MY = 2;

/** The root tabs: the current tab, the message badge and the start of the run's handlers. */
export class RootViewModel extends ViewModel {
  index = TAB_HOME;
  unreadCount = 0;
  /** The "me" tab opens the settings drawer through it, and the settings screen closes it. */
  readonly drawerKey = createRef<InnerDrawerHandle>();
  private unreadSubscription: Unsubscribe | undefined;

  constructor() {
    super();
    makeObservable(this, { index: observable, unreadCount: observable, setIndex: action, setUnreadCount: action });
  }

  initialize(): void {
    startRunHandlers();
    checkForUpdate();
    locator
      .get(MessageService)
      .getAllUnreadCount()
      .then(
        (count) => {
          // Without the IM SDK there is no count; the badge stays as it is.
          if (count !== undefined && !this.disposed) this.setUnreadCount(count);
        },
        (error: unknown) => console.log(`unread count failed: ${String(error)}`),
      );
    this.unreadSubscription = locator.get(EventBus).on(UnreadCountChanged, (event) => this.setUnreadCount(event.count));
  }

  setIndex(index: number): void {
    this.index = index;
  }

  setUnreadCount(count: number): void {
    this.unreadCount = count;
  }

  override dispose(): void {
    this.unreadSubscription?.();
    this.unreadSubscription = undefined;
    super.dispose();
  }
}
