// A navigator stand-in for view-model tests: records each navigation and lets a test close the
// pages a view model opened, with the value they pop with.
import type { NavigationHelper } from '../core/mvvm/navigation-helper';
import type { RouteArgs } from '../core/mvvm/route-types';

/** The navigation a view model asks of its port. */
export type FakeNavigator = Pick<
  typeof NavigationHelper,
  'pushNamed' | 'pushReplacementNamed' | 'pushNamedAndRemoveUntil' | 'pop' | 'popUntil'
>;

export type NavCall =
  | ['push', string, RouteArgs?]
  | ['replace', string, RouteArgs?]
  | ['pushRemoveUntil', string, string, RouteArgs?]
  | ['pop', unknown?]
  | ['popUntil', string];

/**
 * Records every navigation, without its trailing empty arguments. `pushNamed` resolves with the
 * value the opened page pops with: it stays open until `close(route, value)` is called.
 */
export function fakeNavigation() {
  const calls: NavCall[] = [];
  const open = new Map<string, (value: unknown) => void>();
  const trim = <T extends unknown[]>(call: T): T => {
    while (call.length > 0 && call[call.length - 1] === undefined) call.pop();
    return call;
  };
  const nav: FakeNavigator = {
    pushNamed: <R>(_context: unknown, ...[name, args]: [string, RouteArgs?]) => {
      calls.push(trim(['push', name, args]) as NavCall);
      return new Promise<R | undefined>((resolve) => open.set(name, resolve as (value: unknown) => void));
    },
    pushReplacementNamed: async (_context, ...[name, args]) => {
      calls.push(trim(['replace', name, args]) as NavCall);
      return undefined;
    },
    pushNamedAndRemoveUntil: async (_context, ...[name, keep, args]) => {
      calls.push(trim(['pushRemoveUntil', name, keep, args]) as NavCall);
      return undefined;
    },
    pop: (_context, result) => void calls.push(trim(['pop', result]) as NavCall),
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
