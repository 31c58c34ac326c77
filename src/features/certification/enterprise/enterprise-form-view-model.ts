import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { RequestResult } from '../../../core/net/request-helper';
import type { EnterpriseCertification } from '../../../models/demand-side-company';
import type { FileAttachment } from '../../../models/file-attachment';
import { showToast } from '../../../widgets/toast';
import { uploadMaterials, type MaterialsApi, type MaterialsPermission } from '../common/certification-files';
import type { CertificationNavigation } from '../common/certification-ports';
import { submitCertification, type Submission, type SubmissionTexts } from '../common/certification-submit';
import { certificationBody } from './enterprise-cert-forms';
import type { EnterpriseFormScreen } from '../common/enterprise-screen-port';

export interface EnterpriseFormApi {
  submit(tag: string, body: Record<string, unknown>): Promise<RequestResult>;
  materials?: MaterialsApi;
}

export type EnterpriseFormTexts = SubmissionTexts & { confirm: string };

/** What the strategic, regional and recommended-company forms share: the tick, the pickers, the send. */
export abstract class EnterpriseFormViewModel<A extends EnterpriseFormApi> extends BaseViewModel {
  agreed = false;
  editable = true;
  protected readonly nav: CertificationNavigation;
  protected readonly api: A;

  protected constructor(
    protected readonly ui: EnterpriseFormScreen,
    deps: { nav: CertificationNavigation; api: A },
  ) {
    const { nav, api } = deps;
    super();
    this.nav = nav;
    this.api = api;
  }

  /** The tick flips in every state; only an editable form can be sent. */
  toggleAgreement(): void {
    this.ui.hideKeyboard();
    this.update(() => (this.agreed = !this.agreed));
  }

  /** The uploaded photo's url; none on a read-only form, a dropped pick or a page that went. */
  protected async pickPhoto(): Promise<string | undefined> {
    if (!this.editable) return undefined;
    this.ui.hideKeyboard();
    const url = await this.ui.pickAndUploadImage(this.context);
    return this.disposed ? undefined : url;
  }

  /** The uploaded materials, under the same terms as `pickPhoto`. */
  protected async pickMaterialsFile(
    limited: boolean,
    permission: MaterialsPermission,
  ): Promise<FileAttachment | undefined> {
    if (!this.editable) return undefined;
    const file = await uploadMaterials({
      limited,
      permission,
      screen: this.ui,
      api: this.api.materials,
      context: this.context,
    });
    return this.disposed ? undefined : file;
  }

  /** A failed check's toast; else the confirmation, then the record is built and sent. */
  protected async confirmAndSubmit(
    failure: string | undefined,
    texts: EnterpriseFormTexts,
    record: () => EnterpriseCertification,
    after: Pick<Submission, 'refreshUserInfo' | 'leave'>,
  ): Promise<void> {
    if (failure !== undefined) {
      showToast(failure);
      return;
    }
    if (!(await this.ui.confirm(texts.confirm)) || this.disposed) return;
    const body = certificationBody(record());
    await submitCertification({
      send: () => this.api.submit('', body),
      ...after,
      texts,
      isFromRegister: false,
      nav: this.nav,
      context: this.context,
    });
  }
}
