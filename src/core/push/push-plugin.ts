import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { PlatformFlags } from '../util/platform-flags';
import { onInjectPush, testHooksEnabled } from '../mvvm/test-hooks';

/** A notification as the push SDK hands it over: a map of texts to values. */
export type PushNotification = Record<string, unknown>;

export type PushEvent = 'notificationReceived' | 'notificationOpened' | 'customMessageReceived';

/**
 * Our own interface to the push vendor's SDK (no maintained Capacitor plugin exists for it; the host
 * application implements the native side under the plugin name "QuenloPush"). `applyPushAuthority`
 * asks the system for the notification permission: `POST_NOTIFICATIONS` on Android 13 and later
 * (nothing to ask before), the alert, sound and badge authorisation on iOS. The push runs through
 * this SDK alone, so no Firebase messaging comes with the permission.
 */
export interface PushPlugin {
  setup(options: { appKey: string; channel: string; production: boolean; debug: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ registrationId: string }>;
  getLaunchAppNotification(): Promise<{ notification?: PushNotification | null }>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  setAlias(options: { alias: string }): Promise<PushNotification>;
  deleteAlias(): Promise<PushNotification>;
  setBadge(options: { badge: number }): Promise<void>;
  addListener(
    event: PushEvent,
    handler: (notification: PushNotification) => void,
  ): Promise<PluginListenerHandle>;
}

/** What the browser's stand-in of the SDK holds, for tests. */
export interface WebPushState {
  appKey: string | null;
  alias: string | null;
  badge: number;
  registrationId: string;
  authorityRequested: boolean;
}

const injectedEvents: Record<string, PushEvent> = {
  received: 'notificationReceived',
  opened: 'notificationOpened',
  custom: 'customMessageReceived',
};

/**
 * The browser's SDK: keeps alias and badge in memory and delivers messages that tests inject as
 * `{ kind: "received" | "opened" | "custom", ...notification }`.
 */
export function createWebPush(): PushPlugin & {
  readonly state: WebPushState;
  deliver(event: PushEvent, n: PushNotification): void;
} {
  const state: WebPushState = {
    appKey: null,
    alias: null,
    badge: 0,
    registrationId: `web${Math.random().toString(16).slice(2, 14).padEnd(12, '0')}`,
    authorityRequested: false,
  };
  const handlers = new Map<PushEvent, Set<(n: PushNotification) => void>>();
  const deliver = (event: PushEvent, notification: PushNotification): void => {
    for (const handler of [...(handlers.get(event) ?? [])]) handler(notification);
  };
  return {
    state,
    deliver,
    async setup({ appKey }) {
      state.appKey = appKey;
    },
    async getRegistrationID() {
      return { registrationId: state.registrationId };
    },
    async getLaunchAppNotification() {
      return { notification: null };
    },
    async applyPushAuthority() {
      state.authorityRequested = true;
    },
    async setAlias({ alias }) {
      state.alias = alias;
      return { alias, code: 0 };
    },
    async deleteAlias() {
      state.alias = null;
      return { code: 0 };
    },
    async setBadge({ badge }) {
      state.badge = badge;
    },
    async addListener(event, handler) {
      const set = handlers.get(event) ?? new Set();
      set.add(handler);
      handlers.set(event, set);
      return {
        remove: async () => {
          set.delete(handler);
        },
      };
    },
  };
}

let webPush: ReturnType<typeof createWebPush> | null = null;

/** The browser's stand-in, created at first use; test builds feed it the injected messages. */
export function webPushSdk(): ReturnType<typeof createWebPush> {
  if (!webPush) {
    const created = createWebPush();
    webPush = created;
    if (testHooksEnabled) {
      onInjectPush((message) => {
        if (typeof message !== 'object' || message === null) return;
        const { kind, ...notification } = message as { kind?: unknown } & PushNotification;
        const event = typeof kind === 'string' ? injectedEvents[kind] : undefined;
        if (event) created.deliver(event, notification);
      });
    }
  }
  return webPush;
}

/** The push SDK of this platform: the host's plugin in the apps, the stand-in in a browser. */
let nativePush: PushPlugin | null = null;

export function pushSdk(): PushPlugin {
  if (!PlatformFlags.isNative) return webPushSdk();
  nativePush ??= registerPlugin<PushPlugin>('QuenloPush');
  return nativePush;
}
