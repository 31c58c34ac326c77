import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { AppLifecycle } from './app-lifecycle';
import { PlatformFlags } from '../util/platform-flags';
import { recordNativeCall, testHooksEnabled } from '../mvvm/test-hooks';

/** What the platform hands over for one WeChat payment; passed to WeChat unchanged. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** WeChat's answer to a payment: 0 paid, -2 cancelled by the user, anything else failed. */
export interface WeChatPayResponse {
  errCode: number;
  errStr?: string;
}

/** The WeChat Open SDK as the cashiers use it. */
export interface WeChatPay {
  /** Registers the application; Android only, iOS needs no registration here. */
  register(appId: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Hands the payment to WeChat; the outcome arrives through `onResponse`. */
  pay(request: WeChatPayRequest): Promise<void>;
  /** Every payment response from now on; returns the unsubscribe. */
  onResponse(listener: (response: WeChatPayResponse) => void): () => void;
}

/** The native plugin's calls (the host app's WeChat bridge). */
interface WeChatPlugin {
  register(options: { appId: string }): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  pay(options: WeChatPayRequest): Promise<void>;
  addListener(
    event: 'payResponse',
    listener: (response: WeChatPayResponse) => void,
  ): Promise<PluginListenerHandle>;
}

export type WebWeChatOutcome = 'success' | 'cancel' | 'fail';

export interface WebWeChatBehaviour {
  installed: boolean;
  outcome: WebWeChatOutcome;
  /** Milliseconds between the hand-over and WeChat's answer; the user's return follows shortly after. */
  answerDelay: number;
}

const DEFAULT_BEHAVIOUR: WebWeChatBehaviour = { installed: true, outcome: 'success', answerDelay: 300 };
/** localStorage key with which a browser test scripts the web stand-in (JSON of `WebWeChatBehaviour`). */
export const WEB_WECHAT_KEY = 'quenlo.test.wechat';
const ERR_CODES: Record<WebWeChatOutcome, number> = { success: 0, cancel: -2, fail: -1 };

let scripted: Partial<WebWeChatBehaviour> = {};
const webListeners = new Set<(response: WeChatPayResponse) => void>();

function storedBehaviour(): Partial<WebWeChatBehaviour> {
  if (!testHooksEnabled) return {};
  try {
    const text = globalThis.localStorage?.getItem(WEB_WECHAT_KEY);
    return text ? (JSON.parse(text) as Partial<WebWeChatBehaviour>) : {};
  } catch {
    return {};
  }
}

/** The behaviour the web stand-in follows now. */
export function webWeChatBehaviour(): WebWeChatBehaviour {
  return { ...DEFAULT_BEHAVIOUR, ...storedBehaviour(), ...scripted };
}

/** Tests: script the web stand-in; null goes back to the defaults. */
export function setWebWeChatBehaviour(behaviour: Partial<WebWeChatBehaviour> | null): void {
  scripted = behaviour ?? {};
}

// The browser has no WeChat: the stand-in answers the payment as scripted, then reports the user's
// return to the app, as a phone does after WeChat closes.
const webWeChat: WeChatPlugin = {
  async register() {
    if (testHooksEnabled) recordNativeCall('wechat.register');
  },
  async isInstalled() {
    return { installed: webWeChatBehaviour().installed };
  },
  async pay() {
    // The payment's parameters (signature, prepay id) are not recorded anywhere.
    if (testHooksEnabled) recordNativeCall('wechat.pay');
    const { outcome, answerDelay } = webWeChatBehaviour();
    setTimeout(() => {
      const response: WeChatPayResponse = { errCode: ERR_CODES[outcome], errStr: outcome };
      for (const listener of [...webListeners]) listener(response);
      setTimeout(() => AppLifecycle.reportResume(), 100);
    }, answerDelay);
  },
  async addListener(_event, listener) {
    webListeners.add(listener);
    return {
      remove: async () => {
        webListeners.delete(listener);
      },
    };
  },
};

const plugin = registerPlugin<WeChatPlugin>('QuenloWeChat', { web: webWeChat });

export const WeChatPayService: WeChatPay = {
  async register(appId) {
    if (!PlatformFlags.isAndroid) return;
    try {
      await plugin.register({ appId });
    } catch {
      // Registration failing leaves the pay call to report it.
    }
  },
  async isInstalled() {
    try {
      return (await plugin.isInstalled()).installed === true;
    } catch {
      return false;
    }
  },
  pay: (request) => plugin.pay(request),
  onResponse(listener) {
    let handle: PluginListenerHandle | null = null;
    let removed = false;
    void plugin.addListener('payResponse', listener).then((h) => {
      if (removed) void h.remove();
      else handle = h;
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  },
};
