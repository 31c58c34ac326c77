// Fakes of the outside world for the cashier tests: WeChat and the return to the app.
import type { WeChatPay, WeChatPayRequest, WeChatPayResponse } from '../../../core/platform/wechat-pay';

export function fakeWeChat(installed = true) {
  const listeners = new Set<(response: WeChatPayResponse) => void>();
  const paid: WeChatPayRequest[] = [];
  const wechat: WeChatPay = {
    register: async () => undefined,
    isInstalled: async () => installed,
    pay: async (request) => void paid.push(request),
    onResponse(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    wechat,
    paid,
    /** WeChat answers the payment (to whoever still listens). */
    answer: (errCode: number) => {
      for (const listener of [...listeners]) listener({ errCode });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

export function fakeLifecycle() {
  const listeners = new Set<() => void>();
  return {
    lifecycle: {
      onResume(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    /** The user comes back to the app. */
    resume: () => {
      for (const listener of [...listeners]) listener();
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** Lets pending answers of the local platform arrive. */
export const settle = (ms = 60): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
