// Stand-ins the account view-model and page tests need beyond the shared kit: the push device.
import type { PushDevice } from './login/form-ports';

export function fakePush(registrationId = 'rid-3f9a'): PushDevice & { aliases: string[] } {
  const aliases: string[] = [];
  return {
    aliases,
    setAlias: (alias) => void aliases.push(alias),
    getRegistrationId: async () => registrationId,
  };
}
