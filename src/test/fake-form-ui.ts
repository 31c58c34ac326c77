// A screen stand-in for form view models (keyboard, captcha dialog, confirms, tap guard): it fits
// a form's UI port by shape and records what the view model asked of it.
import { loadImageCaptcha } from '../core/net/captcha-loader';
import { SessionStore } from '../core/session/session-store';

export interface Confirm {
  text: string;
  /** Settles the dialog: true on "确定", false on "取消", null when it closes without a tap. */
  answer: (choice: boolean | null) => void;
}

/** The expected captcha answers the platform keeps, by session id and kind. */
export type CaptchaAnswers = Map<string, Map<string, string>>;

/** The session id in the cookie the app holds ("SESSION=…; Path=/; HttpOnly"). */
export const currentSessionId = (): string =>
  /SESSION=([^;]+)/.exec(SessionStore.instance.cookie ?? '')?.[1] ?? '';

export class FakeFormUi {
  keyboardClosed = 0;
  captchaAsked = 0;
  smsHelpShown = 0;
  clickAllowed = true;
  readonly confirms: Confirm[] = [];
  /** Settles when the first confirm opens (a test awaits it beside the action that asks). */
  readonly confirmAsked: Promise<void>;
  private markAsked!: () => void;
  /** The dialog's last answer (await it, then the request it starts). */
  answered: Promise<string | null> = Promise.resolve(null);
  /** What the captcha dialog does when it opens; by default it is cancelled. */
  answerWith: () => Promise<string | null> = async () => null;

  constructor() {
    this.confirmAsked = new Promise((resolve) => (this.markAsked = resolve));
  }

  hideKeyboard(): void {
    this.keyboardClosed += 1;
  }

  // The very promise the view model awaits, so that a test awaiting it resumes after the model's send.
  askCaptchaAnswer(): Promise<string | null> {
    this.captchaAsked += 1;
    this.answered = this.answerWith();
    return this.answered;
  }

  confirm(text: string): Promise<boolean | null> {
    return new Promise((answer) => {
      this.confirms.push({ text, answer });
      this.markAsked();
    });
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
