import { locator } from '../app/locator';
import { settings } from '../app/settings';
import {
  LoginState,
  LoginStateChangedEvent,
  MessageLoginState,
  MessageLoginStateChanged,
} from '../event/app-events';
import { EventBus } from '../event/event-bus';
import type { JMessageObject, JMessageSdk, JMessageTarget, JMessageUser } from '../vendor/jmessage';
import { jmessage } from '../vendor/jmessage/jmessage';
import { MessageChatType, jFrom } from '../vendor/jmessage/message-chat-type';
import { chatKeyOf, toBubble, toSession, usernameOf } from '../vendor/jmessage/message-mapping';
import {
  type MessageBubbleEntity,
  type MessageSessionEntity,
  MessageUserEntity,
} from '../vendor/jmessage/message-records';
import { AppService } from './app-service';
import { TokenService } from './token-service';
import { UserService } from './user-service';

export type MessageReceiver = (bubble: MessageBubbleEntity, type: MessageChatType, id: string | undefined) => void;

export const NOTIFIER_ACCOUNTS = ['comment_notifyer', 'fans_notifyer', 'praise_notifyer'] as const;
export const HISTORY_PAGE_SIZE = 20;
const TIME_LABEL_GAP_MS = 5 * 60_000;

/** A chat target that the SDK understands; a kind outside `MessageChatType` is a caller's fault. */
function targetOf(type: MessageChatType, id: string): JMessageTarget {
  const target = jFrom(type, id);
  if (!target) throw new Error(`unknown chat type ${String(type)}`);
  return target;
}

/**
 * The one owner of the IM SDK: follows the app's sign-in state with the IM account the server issued,
 * lists and opens conversations, pages history, sends, retracts and deletes messages, keeps unread counts,
 * and hands every received or retracted message to the registered receivers.
 */
export class MessageService {
  readonly receivers: MessageReceiver[] = [];
  private user: JMessageUser | undefined;

  constructor(private readonly sdk: JMessageSdk = jmessage) {
    sdk.addReceiveMessageListener((message) => void this.handleRemoteMessage(message));
    sdk.addRetractMessageListener((message) => void this.handleRemoteMessage(message));
    locator.get(EventBus).on(LoginStateChangedEvent, (event) => {
      const step = event.state === LoginState.login ? this.loginForLocal() : this.logout();
      step.catch((error: unknown) => console.log(`IM 登录状态切换失败：${String(error)}`));
    });
  }

  /** Sets the SDK up (not on a warm start) and signs in with the stored IM account when signed in. */
  static async create(sdk: JMessageSdk = jmessage): Promise<MessageService> {
    const service = MessageService.setUp(sdk);
    await service.loginForLocal();
    return service;
  }

  /** The SDK set-up and the service, still signed out of the IM service. */
  static setUp(sdk: JMessageSdk = jmessage): MessageService {
    sdk.setDebugMode(false);
    if (!locator.get(AppService).isReassemble) {
      sdk.init({ appkey: settings.jpushAppKey, isOpenMessageRoaming: true, isProduction: settings.releaseBuild });
      sdk.applyPushAuthority({ sound: true, badge: true, alert: false });
    }
    return new MessageService(sdk);
  }

  /** Signs in with the stored IM account when a login token is stored; fails when the IM service refuses. */
  async loginForLocal(): Promise<void> {
    if (!locator.get(TokenService).isLogin()) return;
    const { username, password } = locator.get(UserService).getIMConfig();
    await this.login(username ?? '', password ?? '');
  }

  async login(username: string, password: string): Promise<void> {
    if (!username || !password) return;
    const answered = await this.sdk.login(username, password);
    const name = usernameOf(answered);
    this.user = name !== undefined ? { username: name } : await this.sdk.getMyInfo();
    locator.get(EventBus).fire(new MessageLoginStateChanged(MessageLoginState.login));
  }

  async logout(): Promise<void> {
    await this.sdk.logout();
    this.user = undefined;
    locator.get(EventBus).fire(new MessageLoginStateChanged(MessageLoginState.logout));
  }

  get signedInUser(): JMessageUser | undefined {
    return this.user;
  }

  get currentUser(): MessageUserEntity {
    const entity = new MessageUserEntity();
    entity.username = this.user?.username ?? '';
    return entity;
  }

  from(type: MessageChatType, id: string): JMessageTarget | undefined {
    return jFrom(type, id);
  }

  /** The single-user conversations, without the notifier accounts and the own account. */
  async getSessions(): Promise<MessageSessionEntity[]> {
    try {
      const excluded = new Set<string>([...NOTIFIER_ACCOUNTS, ...(this.user ? [this.user.username] : [])]);
      const conversations = await this.sdk.getConversations();
      return conversations
        .filter((conversation) => {
          const name = usernameOf(readTarget(conversation));
          return name !== undefined && !excluded.has(name);
        })
        .map(toSession);
    } catch (error) {
      console.log(`获取会话列表失败：${String(error)}`);
      return [];
    }
  }

  async createSession(type: MessageChatType, id: string): Promise<MessageSessionEntity> {
    try {
      return toSession(await this.sdk.createConversation(targetOf(type, id)));
    } catch (error) {
      console.log(`创建会话失败：${String(error)}`);
      throw error;
    }
  }

  async removeSession(type: MessageChatType, id: string): Promise<void> {
    await this.sdk.deleteConversation(targetOf(type, id));
  }

  /** Asks the SDK about the chat partner, so that its latest profile is at hand. */
  async refreshChat(type: MessageChatType, id: string): Promise<void> {
    if (type === MessageChatType.user) await this.sdk.getUserInfo(id);
    else if (type === MessageChatType.group) await this.sdk.getGroupInfo(id);
    else await this.sdk.getChatRoomConversation(id);
  }

  /**
   * One page of history, newest first. A bubble carries a time label when it lies more than five minutes
   * before the last labelled one (starting from `date`); the oldest of every page always does.
   */
  async fetchMessages(
    type: MessageChatType,
    id: string,
    { date, page = 1 }: { date?: Date; page?: number } = {},
  ): Promise<MessageBubbleEntity[]> {
    const messages = await this.sdk.getHistoryMessages(
      targetOf(type, id),
      (page - 1) * HISTORY_PAGE_SIZE,
      HISTORY_PAGE_SIZE,
      true,
    );
    const me = this.user?.username;
    const bubbles: MessageBubbleEntity[] = [];
    let reference = date?.getTime();
    let previous: JMessageObject | undefined;
    messages.forEach((message, index) => {
      const time = toBubble(message, me).time?.getTime() ?? 0;
      const labelled = reference === undefined || reference > time + TIME_LABEL_GAP_MS;
      if (previous !== undefined) bubbles.push(toBubble(previous, me, labelled));
      if (index === messages.length - 1) bubbles.push(toBubble(message, me, true));
      if (reference === undefined || labelled) reference = time;
      previous = message;
    });
    return bubbles;
  }

  async sendTextMessage(type: MessageChatType, id: string, text: string): Promise<MessageBubbleEntity> {
    return toBubble(await this.sdk.sendTextMessage(targetOf(type, id), text), this.user?.username);
  }

  async sendImageMessage(type: MessageChatType, id: string, path: string): Promise<MessageBubbleEntity> {
    return toBubble(await this.sdk.sendImageMessage(targetOf(type, id), path), this.user?.username);
  }

  async retractMessage(type: MessageChatType, id: string, messageId: string): Promise<void> {
    await this.sdk.retractMessage(targetOf(type, id), messageId);
  }

  async deleteMessage(type: MessageChatType, id: string, messageId: string): Promise<void> {
    await this.sdk.deleteMessageById(targetOf(type, id), messageId);
  }

  async resetUnread(type: MessageChatType, id: string): Promise<void> {
    try {
      await this.sdk.resetUnreadMessageCount(targetOf(type, id));
    } catch (error) {
      console.log(`重置未读数失败, ${String(error)}`);
    }
  }

  async getUnreadCount(type: MessageChatType, id: string): Promise<number> {
    try {
      const conversation = await this.sdk.getConversation(targetOf(type, id));
      if (conversation === undefined || conversation === null) return 0;
      return toSession(conversation).unreadCount ?? 0;
    } catch (error) {
      console.log(`获取未读数失败, ${String(error)}`);
      return 0;
    }
  }

  async getAllUnreadCount(): Promise<number | undefined> {
    if (!this.sdk.initialised) return undefined;
    return this.sdk.getAllUnreadCount();
  }

  removeReceiver(receiver: MessageReceiver): void {
    const index = this.receivers.indexOf(receiver);
    if (index >= 0) this.receivers.splice(index, 1);
  }

  private async handleRemoteMessage(message: JMessageObject): Promise<void> {
    try {
      const me = this.user?.username;
      const { type, id } = chatKeyOf(message, me);
      const bubble = toBubble(message, me);
      // A failed profile lookup must not lose the message.
      if (id !== undefined) {
        await this.refreshChat(type, id).catch((error: unknown) => console.log(`刷新会话对象失败：${String(error)}`));
      }
      // A copy, so that a receiver that leaves while being told does not skip the next one.
      for (const receiver of [...this.receivers]) receiver(bubble, type, id);
    } catch (error) {
      console.log(`处理 IM 消息失败：${String(error)}`);
    }
  }
}

function readTarget(conversation: JMessageObject): unknown {
  return conversation !== null && typeof conversation === 'object'
    ? (conversation as Record<string, unknown>).target
    : undefined;
}
