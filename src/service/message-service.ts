import { makeObservable, observableRef, runInAction } from 'mobx';

import { TokenService } from '@/api/http/token-service';
import { locator } from '@/core/locator';
import { settings } from '@/core/settings';
import { MessageChatType } from '@/entity/message-chat-type';
import { type MessageBubbleEntity, type MessageSessionEntity, MessageUserEntity } from '@/entity/message-records';
import { isTimeLabelDue } from '@/entity/message-time-label';
import {
  LoginState,
  LoginStateChangedEvent,
  MessageLoginState,
  MessageLoginStateChanged,
  UserProfileUpdatedEvent,
} from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { LatestAnswer, type Ticket } from '@/support/latest-answer';
import { logger } from '@/support/logger';
import { withinTimeLimit } from '@/support/time-limit';
import { AppService } from '@/vendor/app-service';
import type { JMessageObject, JMessageSdk, JMessageTarget } from '@/vendor/jmessage';
import { jmessage } from '@/vendor/jmessage/jmessage';
import { chatKeyOf, toBubble, toSession, toUser, usernameOf } from '@/vendor/jmessage/message-mapping';
import { jFrom } from '@/vendor/jmessage/message-target';

import { UserService } from './user-service';

export type MessageReceiver = (bubble: MessageBubbleEntity, type: MessageChatType, id: string | undefined) => void;

export const NOTIFIER_ACCOUNTS = ['comment_notifyer', 'fans_notifyer', 'praise_notifyer'] as const;
export const HISTORY_PAGE_SIZE = 20;
/** The start does not wait longer for the IM sign-in; it goes on signed out. */
export const START_SIGN_IN_LIMIT_MS = 10_000;
/** A partner's profile lookup holds the delivery of later messages at most this long. */
const CHAT_REFRESH_LIMIT_MS = 5_000;

const log = (what: string) => (error: unknown) => logger.log(`${what}：${String(error)}`);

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
 *
 * Sign-ins and sign-outs run one after another in one queue, so the last one asked for is the state the
 * SDK ends in. Received messages go through a queue of their own and reach the receivers in arrival order.
 */
export class MessageService {
  readonly receivers: MessageReceiver[] = [];
  /** The signed-in IM user with the avatar the chat shows on own bubbles; none while signed out. */
  private self: MessageUserEntity | undefined = undefined;
  private sessionQueue: Promise<unknown> = Promise.resolve();
  /** Every step queued begins anew; tells a late start-up sign-in whether anything came after it. */
  private readonly queued = new LatestAnswer();
  private incoming: Promise<void> = Promise.resolve();

  constructor(private readonly sdk: JMessageSdk = jmessage) {
    makeObservable<MessageService, 'self'>(this, { self: observableRef });
    sdk.addReceiveMessageListener((message) => this.queueRemoteMessage(message, false));
    sdk.addRetractMessageListener((message) => this.queueRemoteMessage(message, true));
    // Messages sent to the user while the connection was down are only in the history: the screens
    // that show conversations read them again on this sign-in event.
    sdk.addReconnectListener(() => {
      if (this.self) locator.get(EventBus).fire(new MessageLoginStateChanged(MessageLoginState.login));
    });
    const bus = locator.get(EventBus);
    bus.on(LoginStateChangedEvent, (event) => {
      const step = event.state === LoginState.login ? this.loginForLocal() : this.logout();
      step.catch(log('IM 登录状态切换失败'));
    });
    bus.on(UserProfileUpdatedEvent, (event) => {
      const avatar = event.user.avatar;
      const self = this.self;
      if (!self || typeof avatar !== 'string' || avatar === '' || avatar === self.avatar) return;
      runInAction(() => (this.self = Object.assign(new MessageUserEntity(), self, { avatar })));
    });
  }

  /** Sets the SDK up (not on a warm start) and signs in with the stored IM account when signed in. */
  static async create(sdk: JMessageSdk = jmessage): Promise<MessageService> {
    const service = MessageService.setUp(sdk);
    await service.loginAtStart();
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

  /**
   * The start-up sign-in with the stored IM account, given at most `START_SIGN_IN_LIMIT_MS`: past it the
   * start goes on signed out. A late answer still counts while nothing was asked after it; once a sign-in
   * or sign-out was queued behind it, it is dropped (and undone in the SDK).
   */
  loginAtStart(): Promise<void> {
    let timedOut = false;
    return this.enqueue((ticket) => {
      const live = () => !timedOut || this.queued.isCurrent(ticket);
      const signIn = this.signInWithStored(live);
      return withinTimeLimit(signIn, START_SIGN_IN_LIMIT_MS, 'IM 登录', () => (timedOut = true));
    });
  }

  /** Signs in with the stored IM account when a login token is stored; fails when the IM service refuses. */
  loginForLocal(): Promise<void> {
    return this.enqueue(() => this.signInWithStored());
  }

  login(username: string, password: string): Promise<void> {
    return this.enqueue(() => this.signIn(username, password));
  }

  logout(): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.sdk.logout();
      } finally {
        // Whatever the SDK answers, the app is signed out: its account is no longer shown.
        runInAction(() => (this.self = undefined));
      }
      locator.get(EventBus).fire(new MessageLoginStateChanged(MessageLoginState.logout));
    });
  }

  get signedInUser(): MessageUserEntity | undefined {
    return this.self;
  }

  /** The signed-in IM user (fields "" while signed out); observable, so own bubbles follow its avatar. */
  get currentUser(): MessageUserEntity {
    return this.self ?? new MessageUserEntity();
  }

  /** Runs `step` after every sign-in and sign-out asked for before it, with the ticket it was queued with. */
  private enqueue<T>(step: (ticket: Ticket) => Promise<T>): Promise<T> {
    const ticket = this.queued.begin();
    const run = this.sessionQueue.then(() => step(ticket));
    this.sessionQueue = run.catch(() => undefined);
    return run;
  }

  private async signInWithStored(live?: () => boolean): Promise<void> {
    if (!locator.get(TokenService).isLogin()) return;
    const { username, password } = locator.get(UserService).getIMConfig();
    await this.signIn(username ?? '', password ?? '', live);
  }

  /** `live` turns false when the caller stopped waiting; the answer is then dropped. */
  private async signIn(username: string, password: string, live: () => boolean = () => true): Promise<void> {
    if (!username || !password) return;
    const answered = await this.sdk.login(username, password);
    if (!live()) return this.undoLateSignIn();
    const record = usernameOf(answered) !== undefined ? answered : await this.sdk.getMyInfo();
    if (!live()) return this.undoLateSignIn();
    const user = toUser(record);
    runInAction(() => (this.self = user.username ? user : undefined));
    locator.get(EventBus).fire(new MessageLoginStateChanged(MessageLoginState.login));
  }

  /** The SDK signed in after the app stopped waiting: sign it out again unless a later sign-in stands. */
  private undoLateSignIn(): void {
    this.enqueue(async () => {
      if (!this.self) await this.sdk.logout();
    }).catch(log('IM 退出失败'));
  }

  from(type: MessageChatType, id: string): JMessageTarget | undefined {
    return jFrom(type, id);
  }

  /** The single-user conversations, without the notifier accounts and the own account. */
  async getSessions(): Promise<MessageSessionEntity[]> {
    try {
      const excluded = new Set<string>([...NOTIFIER_ACCOUNTS, ...(this.self ? [this.self.username] : [])]);
      const conversations = await this.sdk.getConversations();
      return conversations
        .filter((conversation) => {
          const name = usernameOf(readTarget(conversation));
          return name !== undefined && !excluded.has(name);
        })
        .map(toSession);
    } catch (error) {
      // A failed read is not an empty list: the caller keeps what it shows.
      logger.log(`获取会话列表失败：${String(error)}`);
      throw error;
    }
  }

  async createSession(type: MessageChatType, id: string): Promise<MessageSessionEntity> {
    try {
      return toSession(await this.sdk.createConversation(targetOf(type, id)));
    } catch (error) {
      logger.log(`创建会话失败：${String(error)}`);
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
   * before the last labelled one (starting from `date`); the oldest of every page always does. `offset`
   * (by default that of `page`) counts from the newest message.
   */
  async fetchMessages(
    type: MessageChatType,
    id: string,
    { date, page = 1, offset = (page - 1) * HISTORY_PAGE_SIZE }: { date?: Date; page?: number; offset?: number } = {},
  ): Promise<MessageBubbleEntity[]> {
    const messages = await this.sdk.getHistoryMessages(targetOf(type, id), offset, HISTORY_PAGE_SIZE, true);
    const me = this.self?.username;
    const bubbles: MessageBubbleEntity[] = [];
    let reference = date?.getTime();
    let previous: JMessageObject | undefined;
    messages.forEach((message, index) => {
      const time = toBubble(message, me).time?.getTime() ?? 0;
      const labelled = reference === undefined || isTimeLabelDue(reference, time);
      if (previous !== undefined) bubbles.push(toBubble(previous, me, labelled));
      if (index === messages.length - 1) bubbles.push(toBubble(message, me, true));
      if (reference === undefined || labelled) reference = time;
      previous = message;
    });
    return bubbles;
  }

  async sendTextMessage(type: MessageChatType, id: string, text: string): Promise<MessageBubbleEntity> {
    return toBubble(await this.sdk.sendTextMessage(targetOf(type, id), text), this.self?.username);
  }

  async sendImageMessage(type: MessageChatType, id: string, path: string): Promise<MessageBubbleEntity> {
    return toBubble(await this.sdk.sendImageMessage(targetOf(type, id), path), this.self?.username);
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
      logger.log(`重置未读数失败, ${String(error)}`);
    }
  }

  async getUnreadCount(type: MessageChatType, id: string): Promise<number> {
    try {
      const conversation = await this.sdk.getConversation(targetOf(type, id));
      if (conversation === undefined || conversation === null) return 0;
      return toSession(conversation).unreadCount ?? 0;
    } catch (error) {
      logger.log(`获取未读数失败, ${String(error)}`);
      return 0;
    }
  }

  /** The SDK's total; the handle exists from the start, also on a warm start that skipped the set-up. */
  getAllUnreadCount(): Promise<number> {
    return this.sdk.getAllUnreadCount();
  }

  removeReceiver(receiver: MessageReceiver): void {
    const index = this.receivers.indexOf(receiver);
    if (index >= 0) this.receivers.splice(index, 1);
  }

  /** Each message is handled after the one before, so receivers see them in arrival order. */
  private queueRemoteMessage(message: JMessageObject, retraction: boolean): void {
    this.incoming = this.incoming.then(() => this.handleRemoteMessage(message, retraction));
  }

  private async handleRemoteMessage(message: JMessageObject, retraction: boolean): Promise<void> {
    try {
      const me = this.self?.username;
      const { type, id } = chatKeyOf(message, me);
      const bubble = toBubble(message, me);
      bubble.retraction = retraction;
      // A failed or slow profile lookup must neither lose the message nor hold the ones after it.
      if (id !== undefined) {
        await withinTimeLimit(this.refreshChat(type, id), CHAT_REFRESH_LIMIT_MS, '刷新会话对象').catch(
          log('刷新会话对象失败'),
        );
      }
      // A copy, so that a receiver that leaves while being told does not skip the next one.
      for (const receiver of [...this.receivers]) {
        try {
          receiver(bubble, type, id);
        } catch (error) {
          log('消息接收者出错')(error);
        }
      }
    } catch (error) {
      log('处理 IM 消息失败')(error);
    }
  }
}

function readTarget(conversation: JMessageObject): unknown {
  return conversation !== null && typeof conversation === 'object'
    ? (conversation as Record<string, unknown>).target
    : undefined;
}
