// Stand-ins of the navigator and helpers shared by the registration and account view-model tests.
import type { RouteArgs } from '../../../core/mvvm/route-types';
import type { AccountNavigation } from './register-ports';

export type AccountNavCall =
  | ['push', string, RouteArgs?]
  | ['replace', string, RouteArgs?]
  | ['pushRemoveUntil', string, string, RouteArgs?]
  | ['pop', unknown?]
  | ['popUntil', string];

/**
 * Records every navigation. `pushNamed` resolves with what `results` holds for the route (the value
 * the opened page pops with), or stays open until `close(route, value)` is called.
 */
export function fakeAccountNavigation() {
  const calls: AccountNavCall[] = [];
  const open = new Map<string, (value: unknown) => void>();
  const trim = <T extends unknown[]>(call: T): T => {
    while (call.length > 0 && call[call.length - 1] === undefined) call.pop();
    return call;
  };
  const nav: AccountNavigation = {
    pushNamed: <R>(_context: unknown, name: string, args?: RouteArgs) => {
      calls.push(trim(['push', name, args]) as AccountNavCall);
      return new Promise<R | undefined>((resolve) => open.set(name, resolve as (value: unknown) => void));
    },
    pushReplacementNamed: async (_context, name, args) => {
      calls.push(trim(['replace', name, args]) as AccountNavCall);
      return undefined;
    },
    pushNamedAndRemoveUntil: async (_context, name, keep, args) => {
      calls.push(trim(['pushRemoveUntil', name, keep, args]) as AccountNavCall);
      return undefined;
    },
    pop: (_context, result) => void calls.push(trim(['pop', result]) as AccountNavCall),
    popUntil: (_context, name) => void calls.push(['popUntil', name]),
  };
  return {
    nav,
    calls,
    /** The opened page `name` closes with `value`. */
    async close(name: string, value?: unknown): Promise<void> {
      open.get(name)?.(value);
      open.delete(name);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
