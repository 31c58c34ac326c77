import { Browser } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../util/debug-log';

// The customer-service chat is an outside service: the host opens it for a chat address on its own
// channel. Without a host (the browser) the address opens in the in-app browser, never in the app's
// own web view, and only when it is an http(s) address.

export const CHAT_CHANNEL_NAME = 'live800h5';
export const START_METHOD = 'startService';

export interface CustomerServiceChatPlugin {
  invoke(options: { channel: string; method: string; arguments: { chatUrl: string } }): Promise<unknown>;
}

/** The address to open: resolved against the page for a relative one, http(s) only. */
export function chatAddress(
  chatUrl: string,
  base = globalThis.location?.href ?? 'http://localhost/',
): string | undefined {
  try {
    const url = new URL(chatUrl, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const webChat: CustomerServiceChatPlugin = {
  async invoke({ arguments: { chatUrl } }) {
    const url = chatAddress(chatUrl);
    if (!url) {
      debugLog(`无法打开：${chatUrl}`, { tag: 'CustomerServiceChat' });
      return null;
    }
    await Browser.open({ url });
    return null;
  },
};

const plugin = registerPlugin<CustomerServiceChatPlugin>('QuenloCustomerServiceChat', { web: webChat });

export const CustomerServiceChat = {
  /** Starts the chat for the address; the answer is not used, and a host that does not answer shows nothing. */
  async start(chatUrl: string): Promise<void> {
    try {
      await plugin.invoke({ channel: CHAT_CHANNEL_NAME, method: START_METHOD, arguments: { chatUrl } });
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error), { tag: 'CustomerServiceChat' });
    }
  },
};
