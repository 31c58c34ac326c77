import { config } from '../../config';
import { NewMessageSummary } from '../../models/new-message-summary';
import { AppNavigator } from '../mvvm/app-navigator';
import type { PageContext } from '../mvvm/page-context';
import { platformBaseUrl } from '../net/api-client';
import { RequestHelper } from '../net/request-helper';
import { createHttpClient, type HttpClient } from '../net/transport';
import { NativeChannel } from '../platform/native-channel';
import { PlatformFlags } from '../util/platform-flags';
import { onSessionEnd } from '../session/session-end';
import { SessionStore } from '../session/session-store';
import { PrefKeys } from '../storage/pref-keys';
import { PreferencesStore } from '../storage/preferences-store';
import { currentUserType } from '../session/current-user-type';
import { debugLog } from '../util/debug-log';
import { EventHub } from '../util/event-hub';
import { BadgeCountEvent } from '../util/events';
import { pushSdk, type PushNotification, type PushPlugin } from './push-plugin';
import { pushStart, resetPushStartForTests } from './push-start';
import { MESSAGE_POLL_PATH } from '../api/user-message';
import { fetchUserInformationQuietly } from '../api/user-information';
import { isMap } from '../../models/json-values';

export const POLL_INTERVAL_MS = 60_000;
export const POLL_TIMEOUT_MS = 20_000;
// The poll's dates are read with dayjs's parsing plug-in, loaded with the first poll: the start-up
// steps hold this service, and a start needs neither before its first screen.
const loadCreationDates = () => import('./creation-dates');
const PUSH_CHANNEL = 'theChannel';
const EXTRAS_KEY = 'cn.jpush.android.EXTRA';
const NO_USER = -1;

const quiet =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`${what}: ${error instanceof Error ? error.message : String(error)}`, { tag: 'PushService' });

/** Whether a received notification asks for the permission codes to be fetched again. */
export function asksForPermissionRefresh(notification: PushNotification | null | undefined): boolean {
  const extras = notification?.extras;
  if (!isMap(extras)) return false;
  const text = extras[EXTRAS_KEY];
  if (typeof text !== 'string') return false;
  try {
    const decoded: unknown = JSON.parse(text);
    return isMap(decoded) && decoded.permission === true;
  } catch {
    return false;
  }
}

/**
 * Push notifications and the unread-message badge: the SDK set-up, the alias of the signed-in user,
 * notifications that arrive or are opened, and the 60-second message poll while a user is signed in
 * and notifications are on.
 */
export class PushService {
  private static single: PushService | null = null;

  /** The one service; the first call sets up the push SDK with what the start-up kept for it. */
  static get instance(): PushService {
    if (!PushService.single) PushService.adopt(new PushService(pushSdk())).setUp();
    return PushService.single!;
  }

  /** Makes `service` the one service: the alias kept before it and every later one go to its SDK. */
  private static adopt(service: PushService): PushService {
    PushService.single = service;
    pushStart.aliasSink = (alias) => service.setAlias(alias);
    const alias = pushStart.pendingAlias;
    pushStart.pendingAlias = undefined;
    service.setAlias(alias);
    return service;
  }

  static get shared(): PushService {
    return PushService.instance;
  }

  /** Stops the message poll (logout, session end); an answer that arrives later changes nothing. */
  static stopMessagePoll(): void {
    PushService.single?.stopPolling();
  }

  /** Tests: a fresh service on the given SDK (none: the next `instance` makes one). */
  static resetForTests(sdk?: PushPlugin): PushService | null {
    PushService.single?.stopTimer();
    PushService.single?.cancelPendingOpen?.();
    resetPushStartForTests();
    PushService.single = sdk ? PushService.adopt(new PushService(sdk)) : null;
    return PushService.single;
  }

  badgeCount = 0;
  private polling = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private lastSeenCreationDate: string | undefined = undefined;
  private pollClient: HttpClient | null = null;
  /** Changes at every stop, so an answer of a poll started before it is dropped. */
  private pollGeneration = 0;
  private cancelPendingOpen: (() => void) | null = null;

  constructor(readonly sdk: PushPlugin) {}

  /** Unset until restored at start-up; kept where the start-up set it before the service loaded. */
  get notifyEnabled(): boolean | undefined {
    return pushStart.notifyEnabled;
  }

  set notifyEnabled(enabled: boolean | undefined) {
    pushStart.notifyEnabled = enabled;
  }

  /** The page that opened notifications are routed from; the start-up sets it before the service loads. */
  get pageContext(): PageContext | undefined {
    return pushStart.pageContext;
  }

  set pageContext(context: PageContext | undefined) {
    pushStart.pageContext = context;
  }

  get isPolling(): boolean {
    return this.polling;
  }

  get lastSeen(): string | undefined {
    return this.lastSeenCreationDate;
  }

  /** Handlers, SDK set-up, registration id, launch notification, authority; failures are logged only. */
  setUp(): void {
    void (async () => {
      const sdk = this.sdk;
      await sdk.addListener('notificationReceived', (n) => this.onNotificationReceived(n));
      await sdk.addListener('notificationOpened', () => this.onNotificationOpened());
      await sdk.addListener('customMessageReceived', () => {});
      await sdk.setup({ appKey: config.jpushAppKey, channel: PUSH_CHANNEL, production: true, debug: true });
      const { registrationId } = await sdk.getRegistrationID();
      console.log(`rid ${registrationId}`);
      await sdk.getLaunchAppNotification();
      await sdk.applyPushAuthority({ sound: true, alert: true, badge: true });
    })().catch(quiet('set-up'));
  }

  setAlias(alias: string | null | undefined): void {
    if (!alias) return;
    this.sdk.setAlias({ alias }).catch(quiet('setAlias'));
  }

  async deleteAlias(): Promise<void> {
    try {
      const answer = await this.sdk.deleteAlias();
      console.log(`map ${JSON.stringify(answer)}`);
    } catch (error) {
      quiet('deleteAlias')(error);
    }
  }

  async getRegistrationId(): Promise<string> {
    return (await this.sdk.getRegistrationID()).registrationId;
  }

  setNotifyEnabled(context: PageContext | undefined, enabled: boolean): void {
    this.notifyEnabled = enabled;
    void PreferencesStore.getInstance()
      .then((store) => store.putValue(PrefKeys.notify, enabled))
      .catch(quiet('notify preference'));
    if (enabled) this.startPolling(context);
    else this.stopPolling();
  }

  /** Keeps the context; starts the poll when a user is signed in, notifications are on and none runs. */
  startPolling(context: PageContext | undefined): void {
    this.pageContext = context;
    if (currentUserType() === NO_USER || this.notifyEnabled !== true || this.polling) return;
    this.polling = true;
    void this.pollUnreadMessages();
    this.pollTimer = setInterval(() => void this.pollUnreadMessages(), POLL_INTERVAL_MS);
  }

  stopPolling(): void {
    this.stopTimer();
    this.setBadge(0);
  }

  setBadge(count: number): void {
    this.badgeCount = count;
    EventHub.instance.fire(new BadgeCountEvent(count));
    if (count !== 0) {
      if (PlatformFlags.isAndroid) NativeChannel.setBadge(count).catch(quiet('setBadge'));
      else if (PlatformFlags.isIOS) this.sdk.setBadge({ badge: count }).catch(quiet('setBadge'));
    } else if (PlatformFlags.isAndroid) {
      NativeChannel.clearBadge().catch(quiet('clearBadge'));
    } else {
      this.sdk.setBadge({ badge: 0 }).catch(quiet('setBadge'));
    }
  }

  /** One poll of the new-message count; never fails. */
  async pollUnreadMessages(): Promise<void> {
    const generation = this.pollGeneration;
    try {
      this.pollClient ??= this.makePollClient();
      const { newestCreationDate, nowAsCreationDate } = await loadCreationDates();
      if (generation !== this.pollGeneration) return;
      this.lastSeenCreationDate ??= nowAsCreationDate();
      const response = await this.pollClient.get(MESSAGE_POLL_PATH, {
        params: { creationDate: this.lastSeenCreationDate },
      });
      // Stopped meanwhile (logout): the answer belongs to a session that has ended.
      if (generation !== this.pollGeneration) return;
      const body: unknown = response.data;
      if (response.status !== 200 || !isMap(body)) return;
      if (body.code === '1') {
        // The platform ended the session: no more polling with it.
        void this.deleteAlias();
        this.stopPolling();
        return;
      }
      if (body.code !== '0' || body.datas === undefined || body.datas === null) return;
      const summary = NewMessageSummary.fromJson(body.datas);
      if (typeof summary.number === 'number' && Number.isInteger(summary.number))
        this.setBadge(summary.number);
      this.lastSeenCreationDate = newestCreationDate(this.lastSeenCreationDate, summary.newMessageList);
    } catch (error) {
      quiet('poll')(error);
    }
  }

  /** Fetches the permission codes again and stores them; failures change nothing. */
  async refreshPermissions(): Promise<void> {
    try {
      const info = await fetchUserInformationQuietly();
      if (!info?.permissions) return;
      const codes = info.permissions.filter((code): code is string => typeof code === 'string');
      SessionStore.instance.setPermissions(codes);
      const store = await PreferencesStore.getInstance();
      await store.putValue(PrefKeys.permissions, codes);
    } catch (error) {
      quiet('refreshPermissions')(error);
    }
  }

  onNotificationReceived(notification: PushNotification): void {
    if (asksForPermissionRefresh(notification)) void this.refreshPermissions();
  }

  /** Opens the message centre above the main shell, once the shell is there. */
  onNotificationOpened(): void {
    if (!this.pageContext) return;
    this.cancelPendingOpen?.();
    const open = (): void => {
      void AppNavigator.pushNamedAndRemoveUntil('/user_message', '/main', { isPushRoute: true });
    };
    if (AppNavigator.names.includes('/main')) {
      open();
      return;
    }
    // Still starting up: the shell is not there yet, and the start-up must not be cut short.
    const unsubscribe = AppNavigator.subscribe(() => {
      if (!AppNavigator.names.includes('/main')) return;
      this.cancelPendingOpen?.();
      open();
    });
    this.cancelPendingOpen = () => {
      unsubscribe();
      this.cancelPendingOpen = null;
    };
  }

  private stopTimer(): void {
    if (this.pollTimer === null) return;
    this.lastSeenCreationDate = undefined;
    this.polling = false;
    clearInterval(this.pollTimer);
    this.pollTimer = null;
    this.pollGeneration += 1;
  }

  private makePollClient(): HttpClient {
    const client = createHttpClient(platformBaseUrl(), { timeout: POLL_TIMEOUT_MS });
    RequestHelper.addInterceptors(client);
    return client;
  }
}

// Whoever ends a session (logout, expiry, account changes) stops the poll with it.
onSessionEnd(() => PushService.stopMessagePoll());
