// Stand-ins of the screen, the navigator and the push device for the account view-model and page tests.
import type { RouteArgs } from '../../core/mvvm/route-types';
import { loadImageCaptcha } from '../../core/net/captcha-loader';
import { SessionStore } from '../../core/session/session-store';
import type { FormUi, PushDevice } from './login/form-ports';
import type { AccountNavigation } from './register/register-ports';

export interface Confirm {
  text: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The expected captcha answers the platform keeps, by session id and kind. */
export type CaptchaAnswers = Map<string, Map<string, string>>;

/** The session id in the cookie the app holds ("SESSION=…; Path=/; HttpOnly"). */
export const currentSessionId = (): string =>
  /SESSION=([^;]+)/.exec(SessionStore.instance.cookie ?? '')?.[1] ?? '';

export class FakeFormUi implements FormUi {
  keyboardClosed = 0;
  captchaAsked = 0;
  smsHelpShown = 0;
  clickAllowed = true;
  readonly confirms: Confirm[] = [];
  /** The dialog's last answer being handed over (await it, then the request it starts). */
  answered: Promise<void> = Promise.resolve();
  /** What the captcha dialog does when it opens; by default it is cancelled. */
  answerWith: () => Promise<string | null> = async () => null;

  hideKeyboard(): void {
    this.keyboardClosed += 1;
  }

  askCaptchaAnswer(onAnswer: (answer: string) => void): void {
    this.captchaAsked += 1;
    this.answered = this.answerWith().then((answer) => {
      if (answer !== null) onAnswer(answer);
    });
  }

  confirm(text: string, actions: { onConfirm: () => void; onCancel: () => void }): void {
    this.confirms.push({ text, ...actions });
  }

  showSmsHelp(): void {
    this.smsHelpShown += 1;
  }

  canClick(): boolean {
    return this.clickAllowed;
  }

  /** Like the real dialog: loads a kind "1" picture, then "types" the answer the platform expects. */
  answerCorrectly(answers: () => CaptchaAnswers, decorate: (answer: string) => string = (a) => a): void {
    this.answerWith = async () => {
      await loadImageCaptcha('1');
      return decorate(answers().get(currentSessionId())?.get('1') ?? '');
    };
  }
}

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
  const nav: AccountNavigation = {
    pushNamed: <R>(_context: unknown, name: string, args?: RouteArgs) => {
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

export function fakePush(registrationId = 'rid-3f9a'): PushDevice & { aliases: string[] } {
  const aliases: string[] = [];
  return {
    aliases,
    setAlias: (alias) => void aliases.push(alias),
    getRegistrationId: async () => registrationId,
  };
}
