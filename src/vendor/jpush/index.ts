import { InjectionToken } from '@/core/locator';

export interface JPushSetup {
  appKey: string;
  production: boolean;
  channel: string;
  debug: boolean;
}

export interface NotificationAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The push SDK's handle, made once for the life of the app. */
export interface JPushHandle {
  setup(options: JPushSetup): void;
  applyPushAuthority(authority: NotificationAuthority): void;
  getRegistrationID(): Promise<string>;
  /** Calls the handler with the notification's payload whenever the user opens a notification. */
  addOpenNotificationHandler(handler: (message: Record<string, unknown>) => void): () => void;
}

export const JPushHandle = new InjectionToken<JPushHandle>('JPushHandle');
