/*
 * Runs the identity certification form of a job seeker from prefilled start to submission. init
 * derives the start values and the request body from an existing record, if there is one. Photo
 * and trade choices then update both what is shown and the body, while the two text fields enter
 * the body only when the form is saved during submit. The order is therefore init, choices,
 * validation, save and send. Navigation, API and pickers come in through the constructor and can
 * be replaced.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { RequestResult } from '../../../core/net/request-helper';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import type { JobApplicantInfo, PickedPosition } from '../../recruitment';
import { submitCertification } from '../common/certification-submit';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import { refreshUserInfo } from '../../../core/api/refresh-user-info';
import { sendPersonalInfo } from '../api/personal-info';
import type { FormPort } from '../common/enterprise-certification-view-model';
import {
  computeJobApplicantFormStart,
  computeJobApplicantSubmitCheck,
  JOB_APPLICANT_TEXTS as T,
  jobApplicantRequestKind,
  validateIdCardNo,
  validateRealName,
} from './job-applicant-form';

export const JOB_APPLICANT_AUTHENTICATION_TAG = 'JobApplicantAuthenticationTag';

export type PositionChoice = PickedPosition;

/**
 * The server calls the form needs, kept behind an interface so that another implementation can be
 * passed in.
 */
export interface JobApplicantAuthenticationApi {
  /** POST insert or PUT update of the body; throws `HttpError`, null when cancelled. */
  submit(tag: string, kind: 'insert' | 'update', body: Record<string, unknown>): Promise<RequestResult>;
  refreshUserInfo(): Promise<boolean>;
}

const jobApplicantApi: JobApplicantAuthenticationApi = {
  submit: sendPersonalInfo,
  // Wrapped so that it is called without arguments, as the interface declares.
  refreshUserInfo: () => refreshUserInfo(),
};

/**
 * The pickers that need a visible screen. Both give undefined when nothing was chosen, and the
 * form then stays unchanged.
 */
export interface JobApplicantScreen {
  pickAndUploadImage(context: PageContext | undefined): Promise<string | undefined>;
  /** The position sheet, opened at the remembered rows (none before the first choice). */
  pickPosition(
    start: { category: number; position: number } | undefined,
    context: PageContext | undefined,
  ): Promise<PositionChoice | undefined>;
}

/** The job seeker's identity certification: a new one, a correction by PUT, or a read-only view. */
export class JobApplicantAuthenticationViewModel extends BaseViewModel {
  agreed = false;
  readonly nameController = new TextEditingController();
  readonly idCardController = new TextEditingController();
  portraitPhotoUrl = '';
  emblemPhotoUrl = '';
  /**
   * Collects what will be sent. Names and keys differ from the shown fields, so a change to a
   * photo or trade must update both sides.
   */
  requestBody: Record<string, unknown> = {};
  preferredTradeName = '';
  /**
   * Remembers the last rows chosen in this form; init does not set it from a record, so the sheet
   * first opens without a position.
   */
  pickerIndexes: { category: number; position: number } | undefined;
  isFromRegister = true;
  infoData: JobApplicantInfo | undefined;
  editable = true;

  /**
   * Works without a mounted form by checking and saving the controllers' text directly. The page
   * swaps in its own port.
   */
  formKey: FormPort = {
    validate: () =>
      validateRealName(this.nameController.text) === undefined &&
      validateIdCardNo(this.idCardController.text) === undefined,
    save: () => {
      this.saveRealName(this.nameController.text);
      this.saveIdCardNo(this.idCardController.text);
    },
  };

  private readonly nav: CertificationNavigation;
  private readonly api: JobApplicantAuthenticationApi;

  constructor(
    private readonly ui: JobApplicantScreen,
    deps: { nav?: CertificationNavigation; api?: JobApplicantAuthenticationApi } = {},
  ) {
    super();
    this.nav = deps.nav ?? certificationNavigation;
    this.api = deps.api ?? jobApplicantApi;
  }

  readonly validateRealName = validateRealName;
  readonly validateIdCardNo = validateIdCardNo;
  /**
   * Arrow fields keep their this when the page passes them on as onSaved handlers.
   */
  saveRealName = (text: string): void => {
    this.requestBody.realName = text;
  };
  saveIdCardNo = (text: string): void => {
    this.requestBody.idcardNo = text;
  };

  /**
   * Call it before any choice is made: it replaces the request body and the shown values, so
   * earlier picks would be lost.
   */
  init(
    context: PageContext | undefined,
    isFromRegister: boolean,
    infoData: JobApplicantInfo | undefined,
  ): void {
    this.setContext(context);
    this.tag = JOB_APPLICANT_AUTHENTICATION_TAG;
    this.isFromRegister = isFromRegister;
    this.infoData = infoData;
    // One computation yields both the editable flag and the starting values, which keeps the
    // fields and the body in step.
    const start = computeJobApplicantFormStart(infoData);
    this.editable = start.editable;
    this.nameController.text = start.realName;
    this.idCardController.text = start.idcardNo;
    this.portraitPhotoUrl = start.portraitPhotoUrl;
    this.emblemPhotoUrl = start.emblemPhotoUrl;
    this.preferredTradeName = start.preferredTradeName;
    this.requestBody = start.body;
    // The fields above are plain assignments, so listeners are told once, after all of them are
    // set.
    this.notifyListeners();
  }

  /** Side 1 is the portrait side ("idCardSide"), side 2 the national-emblem side ("idCardFront"). */
  async pickIdCardPhoto(side: 1 | 2): Promise<void> {
    // The upload can outlast the page, so the result is dropped if the model has been disposed or
    // no image came back.
    const url = await this.ui.pickAndUploadImage(this.context);
    if (url === undefined || this.disposed) return;
    if (side === 1) {
      this.portraitPhotoUrl = url;
      this.requestBody.idCardSide = url;
    } else {
      this.emblemPhotoUrl = url;
      this.requestBody.idCardFront = url;
    }
    this.notifyListeners();
  }

  async pickPreferredTrade(): Promise<void> {
    const choice = await this.ui.pickPosition(this.pickerIndexes, this.context);
    if (!choice || this.disposed) return;
    this.pickerIndexes = choice.indexes;
    // Parent and position ids go into the body, while only the position's name is shown.
    this.requestBody.jobParentId = choice.category.id;
    this.requestBody.jobId = choice.position.id;
    // A position without a name leaves this empty, which the row displays as not chosen.
    this.preferredTradeName = choice.position.name ?? '';
    this.notifyListeners();
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    // Everything is checked before anything is saved or sent, and one toast at most is shown per
    // attempt.
    const toast = computeJobApplicantSubmitCheck({
      formValid: this.formKey.validate(),
      portraitPhotoUrl: this.portraitPhotoUrl,
      emblemPhotoUrl: this.emblemPhotoUrl,
      preferredTradeName: this.preferredTradeName,
      agreed: this.agreed,
    });
    if (toast !== undefined) {
      showToast(toast);
      return;
    }
    // Must come before sending: this is what moves the current name and id number into the request
    // body.
    this.formKey.save();
    await this.sendCertification();
  }

  async sendCertification(): Promise<void> {
    await submitCertification({
      // The record given to init decides between insert and update. The body is copied at the top
      // level, so later changes to the form's fields don't alter the request's object.
      send: () => this.api.submit(this.tag, jobApplicantRequestKind(this.infoData), { ...this.requestBody }),
      // Passed as a callback, leaving it to submitCertification whether and when the user data is
      // reloaded.
      refreshUserInfo: () => this.api.refreshUserInfo(),
      texts: T,
      isFromRegister: this.isFromRegister,
      nav: this.nav,
      context: this.context,
    });
  }
}
