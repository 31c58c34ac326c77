import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { PushService } from '../../../core/push/push-service';
import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { showToast } from '../../../core/ui/feedback';
import { EventHub } from '../../../core/util/event-hub';
import { BadgeCountEvent } from '../../../core/util/events';
import { messageSwitchFrom } from '../home-tab/home-decisions';
import { findOwnMessageConfig } from '../api/supplier-message-config-info';
import { updateOwnMessageConfig } from '../api/supplier-message-config-update';

export const SMS_CONFIG_PERMISSION = 'supplier$supplierMessageConfig$find';

/** What the switch "新消息通知" asks of the push service (reached at first use). */
export interface MessagePoll {
  start(context: PageContext | undefined): void;
  stop(): void;
}
const messagePoll: MessagePoll = {
  start: (context) => PushService.instance.startPolling(context),
  stop: () => PushService.instance.stopPolling(),
};

export interface MessageConfigApi {
  find: typeof findOwnMessageConfig;
  update: typeof updateOwnMessageConfig;
}
const messageConfigApi: MessageConfigApi = { find: findOwnMessageConfig, update: updateOwnMessageConfig };

/** "/message_setting_page": the local new-message switch and a supplier's SMS notice switch. */
export class MessageSettingViewModel extends BaseViewModel {
  notifySwitch = true;
  smsSwitch = false;
  /** Of the loaded configuration; none until one has been loaded. */
  configId: number | undefined = undefined;

  private readonly poll: MessagePoll;
  private readonly api: MessageConfigApi;

  constructor(deps: { poll?: MessagePoll; api?: MessageConfigApi } = {}) {
    super();
    this.poll = deps.poll ?? messagePoll;
    this.api = deps.api ?? messageConfigApi;
  }

  /** The SMS card is for users who may see the configuration; it is loaded for everyone. */
  get showsSmsSwitch(): boolean {
    return SessionStore.instance.hasPermission(SMS_CONFIG_PERMISSION);
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    this.tag = 'MessageSettingTag';
    return Promise.all([this.loadNotifySwitch(), this.loadSmsConfig()]).then(() => undefined);
  }

  async loadNotifySwitch(): Promise<void> {
    const store = await PreferencesStore.getInstance();
    const stored = await store.getValue(PrefKeys.messageOpenState);
    this.update(() => {
      this.notifySwitch = messageSwitchFrom(stored);
    });
  }

  async loadSmsConfig(): Promise<void> {
    const config = await this.api.find(this.tag);
    this.smsSwitch = config?.sendSms === 1;
    this.configId = config?.id;
    this.setViewState(ViewState.Idle);
  }

  async setNotifySwitch(value: boolean): Promise<void> {
    const store = await PreferencesStore.getInstance();
    await store.putValue(PrefKeys.messageOpenState, value);
    if (value) this.poll.start(this.context);
    else {
      this.poll.stop();
      EventHub.instance.fire(new BadgeCountEvent(0));
    }
    this.update(() => {
      this.notifySwitch = value;
    });
  }

  /** The switch moves only once the platform has accepted the change. */
  async setSmsSwitch(value: boolean): Promise<void> {
    const id = this.configId;
    // Without a loaded configuration there is nothing to update: a null id would be sent.
    if (id === undefined) {
      showToast('状态更新失败');
      this.notifyListeners();
      return;
    }
    const result = await this.api.update(this.tag, { id, sendSms: value ? 1 : 2 });
    if (result.success) this.smsSwitch = value;
    this.notifyListeners();
  }
}
