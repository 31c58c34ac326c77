/*
 * Runs a supplier's application for the other business type. The texts and the type to request are
 * fixed at construction from the supplier's present types; init then loads an earlier application
 * if the supplier names a pending type, pickImage takes a new licence picture, and submit sends
 * the address held in licenceUrl. Navigation, platform calls, the delay and the screen parts are
 * passed in, so tests can replace them.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { showPhotoSourceSheet } from '../../../core/platform/media-pick';
import { uploadImageFile } from '../../../core/api/uploads';
import { SupplierTypeTransfer, type SupplierCompany } from '../../../models/supplier';
import { showToast } from '../../../widgets/toast';
import { businessChangeApi, type BusinessChangeApi } from '../api/business-change';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import { businessChangeOf, licenceHint, type BusinessChangeTexts } from './business-change';

/**
 * The file is the local picture for the preview; the url is the uploaded address, which submit
 * sends.
 */
export interface PickedLicence {
  file: Blob;
  url: string;
}

export interface BusinessChangeScreen {
  hideKeyboard(): void;
  /** The photo source sheet and the upload: the picked file with its url, or nothing. */
  pickAndUploadLicence(context: PageContext | undefined): Promise<PickedLicence | undefined>;
}

const LOAD_DELAY_MS = 1000;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "/company_ywbg": a supplier of one business type applies for the other. */
export class BusinessChangeViewModel extends BaseViewModel {
  licenceFile: Blob | undefined;
  licenceUrl: string | undefined;
  /**
   * Set once an earlier application has loaded; its presence alone switches the hint to the
   * wording about replacing the picture.
   */
  transfer: SupplierTypeTransfer | undefined;
  readonly texts: BusinessChangeTexts;
  private readonly nav: CertificationNavigation;
  private readonly api: BusinessChangeApi;
  private readonly delay: (ms: number) => Promise<void>;
  readonly supplier: SupplierCompany | undefined;

  constructor(
    private readonly ui: BusinessChangeScreen,
    deps: {
      supplier: SupplierCompany | undefined;
      nav?: CertificationNavigation;
      api?: BusinessChangeApi;
      delay?: (ms: number) => Promise<void>;
    },
  ) {
    const { supplier } = deps;
    super();
    this.supplier = supplier;
    this.tag = 'BusinessChangeTag';
    this.nav = deps.nav ?? certificationNavigation;
    this.api = deps.api ?? businessChangeApi;
    this.delay = deps.delay ?? wait;
    // Read once here: types ['1'] give newSupplierType '2,1', with the added type first, while a
    // missing supplier gets the equipment texts and '1,2'.
    this.texts = businessChangeOf(supplier?.supplierTypes);
  }

  get hint(): string {
    return licenceHint(this.texts.business, this.transfer !== undefined);
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    const pending = this.supplier?.newSupplierType;
    // Without a pending type there is no application to fetch, so both the wait and the request
    // are skipped.
    if (pending === undefined || pending === null) return;
    await this.delay(LOAD_DELAY_MS);
    // The page may close during the wait; checking here saves a request for a view model that is
    // already disposed.
    if (!this.disposed) await this.loadTransfer(pending);
  }

  private async loadTransfer(newSupplierType: string): Promise<void> {
    const transfer = await this.api.transfer(this.tag, this.supplier?.id ?? null, newSupplierType);
    if (this.disposed || !transfer) return;
    this.update(() => {
      this.transfer = transfer;
      this.licenceUrl = transfer.newBusinessLicenseImage ?? undefined;
    });
  }

  async pickImage(): Promise<void> {
    this.ui.hideKeyboard();
    const picked = await this.ui.pickAndUploadLicence(this.context);
    // Nothing picked leaves the earlier picture and address as they were.
    if (!picked || this.disposed) return;
    this.update(() => {
      this.licenceFile = picked.file;
      this.licenceUrl = picked.url;
    });
  }

  /** Nothing is checked here: the platform tells what is missing. */
  async submit(): Promise<void> {
    this.ui.hideKeyboard();
    // A missing user or licence goes out as an explicit null, not as an absent field.
    const result = await this.api.submit({
      supplierTypeOperate: 1,
      userId: SessionStore.instance.user?.id ?? null,
      newSupplierType: this.texts.newSupplierType,
      newBusinessLicenseImage: this.licenceUrl ?? null,
    });
    // A code other than '0' ends here with the page still open and the picture kept, so the user
    // can send again.
    if (result.code !== '0' || this.disposed) return;
    showToast('已提交平台人员审批');
    // This page, then the company profile under it.
    const context = this.context;
    this.nav.pop(context);
    this.nav.pop(context ? { ...context, entryId: null } : undefined);
  }
}

/** The real screen: the source sheet, then the upload of the picked picture. */
export const businessChangeScreen: BusinessChangeScreen = {
  hideKeyboard: () => hideKeyboard(),
  pickAndUploadLicence: (context) =>
    new Promise((resolve) => {
      showPhotoSourceSheet((file) => {
        // This relies on a promise settling once. A usable file and url resolve it from the
        // callback, and the later resolve(undefined) then has no effect; when the callback brings
        // no url, that later call ends the wait with nothing picked.
        void uploadImageFile((attachment) => {
          if (file && attachment.url) resolve({ file: file.blob, url: attachment.url });
        }, file).then(() => resolve(undefined));
      }, context);
    }),
};
