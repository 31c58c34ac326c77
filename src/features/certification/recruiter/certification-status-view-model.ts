import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { type ReviewStateView } from '../models/review-states';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';

export interface StatusCard {
  label: string;
  value: string;
}

/** One fetch of the signed-in user's certification; undefined after a failure already told. */
export type FetchStatus<R> = (tag: string) => Promise<{ record: R | undefined } | undefined>;

export abstract class CertificationStatusViewModel<R extends object> extends BaseViewModel {
  infoData: R | undefined;

  protected readonly nav: CertificationNavigation;
  private readonly fetch: FetchStatus<R>;

  constructor(deps: { fetch: FetchStatus<R>; nav?: CertificationNavigation }) {
    const { fetch, nav } = deps;
    super();
    this.fetch = fetch;
    this.nav = nav ?? certificationNavigation;
  }

  protected abstract readonly ownTag: string;
  abstract get cards(): StatusCard[];
  abstract get state(): ReviewStateView;
  abstract get opinion(): string;
  protected abstract pushForm(): Promise<unknown>;

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    this.tag = this.ownTag;
    return this.load();
  }

  async load(): Promise<void> {
    const response = await this.fetch(this.tag);
    if (this.disposed) return;
    // An answer without a readable record counts as none: "审核中", and the form opens empty.
    if (response) this.infoData = response.record;
    this.setViewState(ViewState.Idle);
  }

  /** The form always opens (it decides what may change); only a submission brings a reload. */
  async openCertificationForm(): Promise<void> {
    const result = await this.pushForm();
    if (result === true && !this.disposed) await this.load();
  }
}

export const text = (value: string | undefined): string => value ?? '';

export const JOB_APPLICANT_INFO_TAG = 'JobApplicantInfoTag';
export const RECRUITMENT_INFO_TAG = 'RecruitmentInfoTag';
