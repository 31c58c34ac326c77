import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { PushService } from '../../../core/push/push-service';

/** What the sign-in forms need from the screen besides redrawing: dialogs, keyboard, tap guard. */
export interface FormUi {
  hideKeyboard(): void;
  /** The captcha dialog before an SMS code: the answer as typed, null on "取消". */
  askCaptchaAnswer(): Promise<string | null>;
  /**
   * "提示" with "取消" and "确定", settled once it has closed: true on "确定", false on "取消", null
   * when it went without a tap (an ended session closes every dialog).
   */
  confirm(text: string): Promise<boolean | null>;
  /** The help for SMS codes that do not arrive. */
  showSmsHelp(): void;
  /** The app-wide guard of buttons that start a countdown. */
  canClick(): boolean;
}

export type Navigation = Pick<
  typeof NavigationHelper,
  'pushNamed' | 'pushReplacementNamed' | 'pop' | 'popUntil'
>;

/** The push registration of this device. */
export interface PushDevice {
  setAlias(alias: string): void;
  getRegistrationId(): Promise<string>;
}

/** The app's push service, reached only when a login needs it (its first use sets up the SDK). */
export const pushDevice: PushDevice = {
  setAlias: (alias) => PushService.instance.setAlias(alias),
  getRegistrationId: () => PushService.instance.getRegistrationId(),
};

export const navigation: Navigation = NavigationHelper;
