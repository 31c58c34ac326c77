import { registerPlugin } from '@capacitor/core';
import { recordNativeCall, testHooksEnabled } from '../mvvm/test-hooks';

/** The host application's method channel. */
export const NATIVE_CHANNEL_NAME = 'com.qomb.engineering/native';
/** Sent with every installation request, whatever the caller holds. */
export const APPLICATION_ID = 'com.qomb.engineering';

export type NativeArguments = Record<string, string | number>;

/** What the host's plugin offers: one call per channel method, answered with a text. */
export interface NativeChannelPlugin {
  invoke(options: {
    channel: string;
    method: string;
    arguments?: NativeArguments;
  }): Promise<{ reply: string }>;
}

type WebReply = string | Error;

// The browser has no host: calls are recorded and answered as a host would, or as a test scripted.
const webReplies = new Map<string, WebReply>();
const webCalls: { method: string; args: NativeArguments | null }[] = [];

const webChannel: NativeChannelPlugin = {
  async invoke({ method, arguments: args }) {
    webCalls.push({ method, args: args ?? null });
    if (testHooksEnabled) recordNativeCall(method, args);
    const reply = webReplies.get(method) ?? 'success';
    if (reply instanceof Error) throw reply;
    return { reply };
  },
};

const plugin = registerPlugin<NativeChannelPlugin>('QuenloNativeChannel', { web: webChannel });

async function call(method: string, args?: NativeArguments): Promise<string> {
  const answer = await plugin.invoke({ channel: NATIVE_CHANNEL_NAME, method, arguments: args });
  return typeof answer?.reply === 'string' ? answer.reply : String(answer?.reply);
}

/** The client's own channel to the host: the package installer and the launcher badge. */
export const NativeChannel = {
  /** Hands a downloaded package to the system installer; the host answers "success" or a message. */
  installApk(filePath: string): Promise<string> {
    return call('installApk', { filePath, appId: APPLICATION_ID });
  },

  setBadge(badgeCount: number): Promise<string> {
    return call('setBadge', { badgeCount });
  },

  clearBadge(): Promise<string> {
    return call('clearBadge');
  },
};

/** Browser and tests: the answer the web channel gives a method from now on (an Error fails the call). */
export function setWebNativeReply(method: string, reply: WebReply | null): void {
  if (reply === null) webReplies.delete(method);
  else webReplies.set(method, reply);
}

/** Browser and tests: the calls the web channel received, oldest first. */
export function webNativeCalls(): readonly { method: string; args: NativeArguments | null }[] {
  return webCalls;
}

export function resetWebNativeChannel(): void {
  webReplies.clear();
  webCalls.length = 0;
}
