export interface JMessageInit {
  appkey: string;
  isOpenMessageRoaming: boolean;
  isProduction: boolean;
}

export interface JMessageUser {
  username: string;
}

/** The instant-messaging SDK as the app uses it at start-up and on sign-in changes. */
export interface JMessageSdk {
  setDebugMode(enabled: boolean): void;
  init(options: JMessageInit): void;
  applyPushAuthority(authority: { sound: boolean; badge: boolean; alert: boolean }): void;
  login(username: string, password: string): Promise<void>;
  logout(): Promise<void>;
  getMyInfo(): Promise<JMessageUser | undefined>;
  getAllUnreadCount(): Promise<number>;
  /** True once `init` ran in this process. */
  readonly initialised: boolean;
}
