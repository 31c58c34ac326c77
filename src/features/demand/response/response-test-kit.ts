// Fakes of the screen and the navigator for the response form tests.
import type { ResponseUi } from './supplier-response-view-model';

/** A screen that says yes (or `agree`/`revoke`) to every question and records the toasts. */
export function fakeResponseUi(o: { agree?: boolean; revoke?: boolean } = {}) {
  const toasts: string[] = [];
  const ui: ResponseUi = {
    toast: (text) => void toasts.push(text),
    confirmRules: async () => o.agree ?? true,
    confirmTruth: async () => o.agree ?? true,
    statement: async () => true,
    confirmRevoke: async () => o.revoke ?? true,
    pickFile: async () => null,
    upload: async () => ({ success: false }),
    download: () => undefined,
  };
  return { ui, toasts };
}

/** A navigator that records pushes and pops; each push ends with the next of `answers`. */
export function fakeResponseNav(answers: unknown[] = []) {
  const calls: unknown[][] = [];
  const nav = {
    pushNamed: async (_c: unknown, route: string, args?: unknown) => {
      calls.push(['push', route, args]);
      return answers.shift();
    },
    pop: (_c: unknown, value?: unknown) => void calls.push(value === undefined ? ['pop'] : ['pop', value]),
  } as never;
  return { nav, calls };
}
