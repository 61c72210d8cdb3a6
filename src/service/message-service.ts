import { locator } from '../app/locator';
import { settings } from '../app/settings';
import {
  LoginState,
  LoginStateChangedEvent,
  MessageLoginState,
  MessageLoginStateChanged,
} from '../event/app-events';
import { EventBus } from '../event/event-bus';
import type { JMessageSdk, JMessageUser } from '../vendor/jmessage';
import { jmessage } from '../vendor/jmessage/jmessage';
import { AppService } from './app-service';
import { TokenService } from './token-service';
import { UserService } from './user-service';

/** The IM service: follows the app's sign-in state with the IM account the server issued. */
export class MessageService {
  private user: JMessageUser | undefined;

  constructor(private readonly sdk: JMessageSdk = jmessage) {
    locator.get(EventBus).on(LoginStateChangedEvent, (event) => {
      const step = event.state === LoginState.login ? this.signIn() : this.signOut();
      step.catch((error: unknown) => console.log(`IM 登录状态切换失败：${String(error)}`));
    });
  }

  /** Sets the SDK up (not on a warm start) and signs in with the stored IM account when signed in. */
  static async create(sdk: JMessageSdk = jmessage): Promise<MessageService> {
    const service = MessageService.setUp(sdk);
    await service.signInWithStoredAccount();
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
  signInWithStoredAccount(): Promise<void> {
    return this.signIn();
  }

  get signedInUser(): JMessageUser | undefined {
    return this.user;
  }

  async getAllUnreadCount(): Promise<number | undefined> {
    if (!this.sdk.initialised) return undefined;
    return this.sdk.getAllUnreadCount();
  }

  private async signIn(): Promise<void> {
    if (!locator.get(TokenService).isLogin()) return;
    const { username, password } = locator.get(UserService).getIMConfig();
    if (!username || !password) return;
    await this.sdk.login(username, password);
    this.user = await this.sdk.getMyInfo();
    locator.get(EventBus).fire(new MessageLoginStateChanged(MessageLoginState.login));
  }

  private async signOut(): Promise<void> {
    await this.sdk.logout();
    this.user = undefined;
    locator.get(EventBus).fire(new MessageLoginStateChanged(MessageLoginState.logout));
  }
}
