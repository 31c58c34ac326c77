import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { ResponseSubmittedEvent } from '../../../core/util/events';
import type { RequestResult } from '../../../core/net/request-helper';
import type { PickedFile } from '../../../core/util/picked-file';
import type { FileAttachment } from '../../../models/file-attachment';
import { TextEditingController } from '../../../widgets/text-controller';
import { findAttachmentLimit } from '../api/attachment-limit';
import { pickAndUploadAttachment } from './attachment-step';
import { attachmentName } from './response-decisions';

/** What the response forms ask of the screen. */
export interface ResponseUi {
  toast(text: string): void;
  /** The trading rules with their countdown; true after "我已阅读并同意". */
  confirmRules(): Promise<boolean>;
  /** The truthfulness question of an edited response; true after "确认". */
  confirmTruth(): Promise<boolean>;
  statement(): Promise<boolean>;
  confirmRevoke(): Promise<boolean>;
  /**
   * The kind of file, the permission steps and the pick; null when nothing was picked. A gallery
   * item at or over `limitBytes` is not read.
   */
  pickFile(limitBytes: number): Promise<PickedFile | null>;
  upload(file: PickedFile): Promise<RequestResult>;
  download(url: string): void;
}

export type ResponseNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;

/** The calls both response forms make. */
export interface ResponseFormApi {
  attachmentLimit: typeof findAttachmentLimit;
}

/** What a supplier's loaded response brings back into the form. */
export interface OwnResponseFields {
  readonly phone?: string;
  readonly contact?: string;
  readonly remark?: string;
  readonly attachment?: string;
}

/**
 * What the equipment and the turnover response forms share: the supplier's contact, remark and
 * attachment, the demand's own attachment, and the steps after a response went through.
 */
export abstract class SupplierResponseViewModel<
  D extends { readonly id?: unknown; readonly attachment?: string },
  U extends ResponseUi = ResponseUi,
  A extends ResponseFormApi = ResponseFormApi,
> extends BaseViewModel {
  /** The demand shown: the route's record (first response) or the loaded one (edit). */
  demand: D | undefined;
  ownAttachment: FileAttachment | undefined;
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly remark = new TextEditingController();
  readonly mode: 'first' | 'edit';
  protected readonly nav: ResponseNavigation;
  protected readonly api: A;

  protected constructor(
    protected readonly ui: U,
    deps: { mode: 'first' | 'edit'; nav?: ResponseNavigation; api: A },
  ) {
    const { mode, nav = NavigationHelper, api } = deps;
    super();
    this.mode = mode;
    this.nav = nav;
    this.api = api;
    this.tag = 'SupplierResponseTag';
  }

  /** The form's checks, then the rules (first response) or the truthfulness question (edit), then the send. */
  async confirm(): Promise<void> {
    const problem = this.problem();
    if (problem) {
      this.ui.toast(problem);
      return;
    }
    const agreed = this.mode === 'first' ? await this.ui.confirmRules() : await this.ui.confirmTruth();
    if (agreed) await this.submit();
  }

  async revoke(): Promise<void> {
    if (!(await this.ui.confirmRevoke())) return;
    const demandId = this.demand?.id;
    if (typeof demandId !== 'number') {
      this.ui.toast('撤销失败');
      return;
    }
    await this.revokeResponse(demandId);
  }

  async pickAttachment(): Promise<void> {
    const picked = await pickAndUploadAttachment({
      attachmentLimit: () => this.api.attachmentLimit(this.tag),
      pickFile: (limitBytes) => this.ui.pickFile(limitBytes),
      upload: (file) => this.ui.upload(file),
      toast: (text) => this.ui.toast(text),
    });
    if (picked && !this.disposed) this.update(() => (this.ownAttachment = picked));
  }

  removeAttachment(): void {
    this.update(() => (this.ownAttachment = undefined));
  }

  downloadDemandAttachment(): void {
    if (this.demand?.attachment) this.ui.download(this.demand.attachment);
  }

  /** What keeps the form from being sent, told as a toast; nothing when it may go. */
  protected abstract problem(): string | null | undefined;

  protected abstract submit(): Promise<void>;

  /** Withdraws the response to the demand `demandId`. */
  protected abstract revokeResponse(demandId: number): Promise<void>;

  /** The contact, remark and attachment of the supplier's own response, loaded for an edit. */
  protected fillOwnResponse(own: OwnResponseFields): void {
    this.phone.text = own.phone ?? '';
    this.name.text = own.contact ?? '';
    this.remark.text = own.remark ?? '';
    if (own.attachment)
      this.ownAttachment = { url: own.attachment, fileName: attachmentName(own.attachment) };
  }

  /** A response sent: the lists reload, and a first response tells its opener it went through. */
  protected responded(): void {
    this.ui.toast('响应成功！');
    SessionStore.instance.eventBus.fire(new ResponseSubmittedEvent());
    if (this.mode === 'first') this.nav.pop(this.context, true);
    else this.nav.pop(this.context);
  }
}
