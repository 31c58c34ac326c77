import { loadImageCaptcha } from '../../../core/net/captcha-loader';

/** The form model a captcha picture or an SMS-code request belongs to. */
export interface FormHost {
  readonly disposed: boolean;
  /** The request tag the form's requests run under. */
  readonly tag: string;
  notifyListeners(): void;
}

/**
 * The image captcha of a form (kind "2"). The platform expects the answer of the newest picture
 * only, so a picture that was overtaken by a newer request never shows.
 */
export class CaptchaTicket {
  bytes: Uint8Array | undefined = undefined;
  private newest = 0;

  constructor(private readonly host: FormHost) {}

  /** A new sum from the platform; a failure keeps the picture (the loader tells the user). */
  async load(): Promise<void> {
    const ticket = ++this.newest;
    const result = await loadImageCaptcha('2');
    if (this.host.disposed || ticket !== this.newest || !result.success) return;
    this.bytes = result.bytes;
    this.host.notifyListeners();
  }
}
