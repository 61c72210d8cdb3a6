import { action, makeObservable, observable } from 'mobx';
import { createRef } from 'react';

import { locator } from '@/core/locator';
import { MessageLoginState, MessageLoginStateChanged, UnreadCountChanged } from '@/event/app-events';
import { EventBus, type Unsubscribe } from '@/event/event-bus';
import { ViewModel } from '@/model/view-model';
import { MessageService } from '@/service/message-service';
import { reportError } from '@/support/crash/crash-report';
import { LatestAnswer } from '@/support/latest-answer';
import type { InnerDrawerHandle } from '@/widget/drawer/inner-drawer';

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
  private subscriptions: Unsubscribe[] = [];
  /** Reads of the IM total; only the latest one started sets the badge, and a pushed total overtakes it. */
  private readonly unreadReads = new LatestAnswer();

  constructor() {
    super();
    makeObservable(this, { index: observable, unreadCount: observable, setIndex: action, setUnreadCount: action });
  }

  initialize(): void {
    startRunHandlers();
    checkForUpdate();
    this.readUnreadCount();
    const bus = locator.get(EventBus);
    this.subscriptions = [
      bus.on(UnreadCountChanged, (event) => {
        this.unreadReads.invalidate();
        this.setUnreadCount(event.count);
      }),
      // An IM sign-in that ends after this screen opened brings its own total.
      bus.on(MessageLoginStateChanged, (event) => {
        if (event.state === MessageLoginState.login) this.readUnreadCount();
      }),
    ];
  }

  private readUnreadCount(): void {
    const read = this.unreadReads.begin();
    locator
      .get(MessageService)
      .getAllUnreadCount()
      .then((count) => {
        if (this.unreadReads.isCurrent(read) && !this.disposed) this.setUnreadCount(count);
      })
      // Not handled here: the badge stays as it is and the failure goes to the error zone.
      .catch((error: unknown) => void reportError(error));
  }

  setIndex(index: number): void {
    this.index = index;
  }

  setUnreadCount(count: number): void {
    this.unreadCount = count;
  }

  override dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    super.dispose();
  }
}
