import type { UserEntity } from '@/entity/user-entity';

export enum LoginState {
  login = 'login',
  logout = 'logout',
}

export class LoginStateChangedEvent {
  constructor(readonly state: LoginState) {}
}

export class UserProfileUpdatedEvent {
  constructor(readonly user: UserEntity) {}
}

/** The server accepted a change of the user whose fresh record could not be fetched after it. */
export class UserRecordStaleEvent {}

/** The total unread count over all IM conversations. */
export class UnreadCountChanged {
  constructor(readonly count: number) {}
}

/** The user sent, deleted or retracted a chat message. */
export class SentMessageEvent {}

export enum MessageLoginState {
  login = 'login',
  logout = 'logout',
}

/** The IM service signed in or out. */
export class MessageLoginStateChanged {
  constructor(readonly state: MessageLoginState) {}
}
