export interface JMessageInit {
  appkey: string;
  isOpenMessageRoaming: boolean;
  isProduction: boolean;
}

/** A conversation target: one user, a group or a chat room. */
export type JMessageTarget =
  | { readonly type: 'single'; readonly username: string; readonly appKey?: string }
  | { readonly type: 'group'; readonly groupId: string }
  | { readonly type: 'chatRoom'; readonly roomId: string };

/**
 * An object as the SDK hands it over (user, group, conversation, message). Its shape is the SDK's and is
 * not trusted: every field is read through `safety`.
 */
export type JMessageObject = unknown;

export type JMessageListener = (message: JMessageObject) => void;

/** The instant-messaging SDK as the app uses it. */
export interface JMessageSdk {
  setDebugMode(enabled: boolean): void;
  init(options: JMessageInit): void;
  applyPushAuthority(authority: { sound: boolean; badge: boolean; alert: boolean }): void;
  /** Signs in; answers the own user record when the SDK gives one. */
  login(username: string, password: string): Promise<JMessageObject>;
  logout(): Promise<void>;
  /** The own user record; none while signed out. */
  getMyInfo(): Promise<JMessageObject>;
  getUserInfo(username: string): Promise<JMessageObject>;
  getGroupInfo(groupId: string): Promise<JMessageObject>;
  getChatRoomConversation(roomId: string): Promise<JMessageObject>;
  getConversations(): Promise<readonly JMessageObject[]>;
  /** Creates the conversation of the target, or opens the one that exists. */
  createConversation(target: JMessageTarget): Promise<JMessageObject>;
  /** The conversation of the target; none when there is none. */
  getConversation(target: JMessageTarget): Promise<JMessageObject>;
  deleteConversation(target: JMessageTarget): Promise<void>;
  /** A page of the history from `from`, at most `limit` messages, newest first when `isDescend`. */
  getHistoryMessages(
    target: JMessageTarget,
    from: number,
    limit: number,
    isDescend: boolean,
  ): Promise<readonly JMessageObject[]>;
  sendTextMessage(target: JMessageTarget, text: string): Promise<JMessageObject>;
  sendImageMessage(target: JMessageTarget, path: string): Promise<JMessageObject>;
  retractMessage(target: JMessageTarget, messageId: string): Promise<void>;
  deleteMessageById(target: JMessageTarget, messageId: string): Promise<void>;
  resetUnreadMessageCount(target: JMessageTarget): Promise<void>;
  getAllUnreadCount(): Promise<number>;
  addReceiveMessageListener(listener: JMessageListener): void;
  addRetractMessageListener(listener: JMessageListener): void;
  /** Called when the connection came back after a drop and the layer signed in again. */
  addReconnectListener(listener: () => void): void;
}

/** A failure of the SDK with its error code (for example "855001": the retract period has passed). */
export class JMessageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'JMessageError';
  }
}

/** A request the IM layer refused before sending it; its message says why, in words for the user. */
export class JMessageRefusal extends JMessageError {
  constructor(code: string, message: string) {
    super(code, message);
    this.name = 'JMessageRefusal';
  }
}
