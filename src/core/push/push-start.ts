import type { PageContext } from '../mvvm/page-context';

// What the start-up sets for the push service before its picture: the page context that opened
// notifications are routed from, the user's alias and the notifications flag. The service (its SDK
// set-up, the poll and their imports) loads once the first screen is drawn and takes them from here.

interface PushStartState {
  pageContext: PageContext | undefined;
  /** Unset until restored at start-up. */
  notifyEnabled: boolean | undefined;
  /** An alias set before the service ran; handed to the SDK at its set-up. */
  pendingAlias: string | undefined;
  /** The running service's alias setter, once there is one. */
  aliasSink: ((alias: string) => void) | null;
}

export const pushStart: PushStartState = {
  pageContext: undefined,
  notifyEnabled: undefined,
  pendingAlias: undefined,
  aliasSink: null,
};

/** The signed-in user's alias: to the SDK when the service runs, else kept for its set-up. */
export function setPushAlias(alias: string | null | undefined): void {
  if (!alias) return;
  if (pushStart.aliasSink) pushStart.aliasSink(alias);
  else pushStart.pendingAlias = alias;
}

/** Tests: nothing set yet, no service running. */
export function resetPushStartForTests(): void {
  pushStart.pageContext = undefined;
  pushStart.notifyEnabled = undefined;
  pushStart.pendingAlias = undefined;
  pushStart.aliasSink = null;
}
