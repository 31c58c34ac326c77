import { PreferencesStore } from '../storage/preferences-store';
import { SessionStore } from './session-store';

/** Preference keys of the signed-in session; every other preference survives a logout. */
export const SESSION_PREFERENCE_KEYS = ['token', 'supplier', 'user', 'permissions', 'social'] as const;

const hooks = new Set<() => void>();

/**
 * Registers work that must stop when a session ends (the message poll). Services register
 * themselves, so the HTTP core that ends sessions need not load them.
 */
export function onSessionEnd(hook: () => void): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

/** Runs a store write so that neither a thrown error nor a rejection escapes. */
const quietly = (write: () => Promise<unknown>): Promise<unknown> => {
  try {
    return write().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
};

/** Ends the session: store emptied, the session preferences removed, session-bound work stopped. */
export async function clearSession(): Promise<void> {
  SessionStore.instance.clear();
  const store = PreferencesStore.current ?? (await PreferencesStore.getInstance().catch(() => null));
  // Started one after the other; a failed removal must not stop the logout.
  const removals = store ? SESSION_PREFERENCE_KEYS.map((key) => quietly(() => store.remove(key))) : [];
  for (const hook of [...hooks]) hook();
  await Promise.all(removals);
}
