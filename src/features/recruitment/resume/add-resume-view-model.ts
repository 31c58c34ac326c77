/*
 * Holds the state of the resume form, checks it and saves it as a new or a changed resume. Picked
 * values go straight into `body`, each code with its label in `texts`, while typed values stay in
 * their text controllers until the submit copies them over. Opening the form prefills a job
 * seeker's data first and then, for an existing resume, loads it and replaces the whole body.
 * Submitting runs the checks in order, and the save starts only when none fails. Results that
 * arrive after the page is gone are dropped.
 */
import dayjs from 'dayjs';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { SessionStore } from '../../../core/session/session-store';
import { hideLoading, showLoading, showToast } from '../../../core/ui/feedback';
import { AppUtils } from '../../../core/util/app-utils';
import { birthDateFromIdCard, genderFromIdCard } from '../../../core/util/id-card';
import { htmlToPlainText } from '../../../core/util/plain-text';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { UserInfo } from '../../../models/user';
import { TextEditingController } from '../../../widgets/text-controller';
import { fetchOwnResume, saveResume } from '../api/resume';
import {
  bodyFromDetail,
  EDUCATION_OPTIONS,
  GENDER_OPTIONS,
  WORK_DURATION_OPTIONS,
  WORK_NATURE_OPTIONS,
  type ResumeBody,
  type ResumeBodyCity,
  type ResumeBodyJob,
  type ResumeBodyTexts,
  type ResumeDetail,
} from '../models/resume-detail';
import { UserType, isUserType } from '../../../models/app-codes';

export const ADD_RESUME_TAG = 'AddResumeTag';
/**
 * Months count from 0, so this is 31 December 2050, the upper end given to the date wheels.
 */
const LATEST_BIRTHDAY = new Date(2050, 11, 31);

/** A chosen position as the multi-choice page hands it over and back. */
export type PositionChoice = ResumeBodyJob;
/** A chosen city as the multi-choice page hands it over and back. */
export type CityChoice = ResumeBodyCity;

/**
 * The types are taken from the real calls, so a replacement passed to the constructor must keep
 * their parameters and results.
 */
export interface AddResumeApi {
  load: typeof fetchOwnResume;
  save: typeof saveResume;
}
const addResumeApi: AddResumeApi = { load: fetchOwnResume, save: saveResume };

/** The pickers and the photo of the form, shown by the page. */
export interface AddResumeUi {
  /** A wheel over `options` opened at `index`; the chosen row, or nothing when left. */
  pickOption(title: string, options: readonly string[], index: number): Promise<number | undefined>;
  /** The date wheels opened at `start`, up to `latest`; the chosen day or nothing. */
  pickDate(start: Date, latest: Date): Promise<Date | undefined>;
  /** "相册" / "拍照", then the upload; the stored photo's address, or nothing. */
  pickHeadImage(): Promise<string | undefined>;
}

export type ResumeFormNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;

/** What the checks read of the form. */
export interface ResumeFormState {
  headImg?: string;
  resumeName: string;
  userName: string;
  /**
   * The checks look at the labels, not at the codes in the body: an empty label means nothing has
   * been chosen yet.
   */
  texts: ResumeBodyTexts;
  birthday?: string;
  phone: string;
  /**
   * Only the length is checked, so the element type is left open.
   */
  jobs?: readonly unknown[];
  negotiable: boolean;
  lowSalary: string;
  highSalary: string;
  cities?: readonly unknown[];
  /** The work experience as the platform's way of editing has it (rich text or the input). */
  workExperience?: string;
  agreed: boolean;
}

/**
 * The literal text "null" counts as empty along with an empty text, so a resume named "null" is
 * refused.
 */
const empty = (v: string | null | undefined) => ObjectUtils.isEmpty(v);

/** The first check the form fails, as its toast; nothing when it may be sent. */
export function checkResumeForm(s: ResumeFormState): string | undefined {
  // The order of these lines decides which toast appears: a form without photo and name reports
  // the photo, and the name comes up at the next attempt.
  if (empty(s.headImg)) return '请上传头像';
  if (empty(s.resumeName)) return '请输入简历名称';
  if (empty(s.userName)) return '请输入姓名';
  if (empty(s.texts.gender)) return '请选择性别';
  if (empty(s.birthday)) return '请选择出生日期';
  if (empty(s.texts.education)) return '请选择学历';
  if (empty(s.phone)) return '请输入手机号码';
  // Comes after the check for an empty phone, so a blank input is asked for a number and a
  // ten-digit one is told about the format.
  if (!AppUtils.isMobile(s.phone)) return '请输入正确格式的手机号码';
  // The list is undefined until the positions page has been opened and may be empty afterwards;
  // both stop the form.
  if (!s.jobs || s.jobs.length === 0) return '请选择期望岗位';
  if (empty(s.texts.workNature)) return '请选择工作性质';
  // One filled end is not enough: '1' with '' is stopped unless the salary is negotiable.
  if (!s.negotiable && (empty(s.lowSalary) || empty(s.highSalary))) return '请输入薪资范围或选择面议!';
  if (!s.cities || s.cities.length === 0) return '请选择意向地区';
  if (empty(s.texts.workDuration)) return '请选择工作经验';
  if (empty(s.workExperience)) return '请输入工作经历';
  if (!s.agreed) return '请阅读并同意用户协议';
  return undefined;
}

/** The two salary ends as sent: 0 and 0 when negotiable, else the smaller first. */
export function salaryBounds(negotiable: boolean, low: string, high: string): [number, number] {
  // Returns before parsing because the inputs are empty in this case and would give NaN. The pair
  // 0 and 0 is also what `fillForm` reads back as negotiable.
  if (negotiable) return [0, 0];
  // Parsing stops at the first character that is no digit, so '8000.5' counts as 8000.
  const a = Number.parseInt(low, 10);
  const b = Number.parseInt(high, 10);
  // With '8000' and '5000' the comparison fails and the pair comes out as 5000 and 8000; equal
  // ends pass unchanged.
  return a <= b ? [a, b] : [b, a];
}

/**
 * "/add_resume_page": writes a new resume, or changes the one of "resumeId". Closes with true after
 * a save; every input stays after a failure.
 */
export class AddResumeViewModel extends BaseViewModel {
  readonly resumeName = new TextEditingController();
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly lowSalary = new TextEditingController();
  readonly highSalary = new TextEditingController();
  readonly workExperience = new TextEditingController();
  readonly qualification = new TextEditingController();
  showInHall = false;
  /**
   * Stays false until a new form is ready or a loaded resume has been filled in, so the inputs are
   * locked while a load runs and after one that gave nothing.
   */
  salaryEnabled = false;
  negotiable = false;
  agreed = false;
  /**
   * What is sent on save. It lags behind the text inputs until `submit` copies them in, so read
   * the controllers for the current text.
   */
  body: ResumeBody = {};
  texts: ResumeBodyTexts = { gender: '', education: '', workNature: '', workDuration: '' };
  /**
   * Row on which the wheel opens, counted from 0, while the matching code in the body counts from
   * 1. The same holds for the three indexes below.
   */
  genderIndex = 0;
  educationIndex = 0;
  workNatureIndex = 0;
  workDurationIndex = 0;
  /**
   * Undefined means a new resume; this alone decides between publishing and updating, and the
   * label of the button.
   */
  resumeId: number | undefined;
  user: UserInfo | undefined;

  private readonly api: AddResumeApi;
  private readonly nav: ResumeFormNavigation;

  constructor(
    private readonly ui: AddResumeUi,
    deps: { api?: AddResumeApi; nav?: ResumeFormNavigation } = {},
  ) {
    super();
    this.tag = ADD_RESUME_TAG;
    this.api = deps.api ?? addResumeApi;
    this.nav = deps.nav ?? NavigationHelper;
  }

  /** Long texts are rich text edited on their own page on iOS, plain inputs elsewhere. */
  get richLongTexts(): boolean {
    return PlatformFlags.isIOS;
  }

  get submitLabel(): string {
    return this.resumeId === undefined ? '提交' : '修改';
  }

  /**
   * Prefilling comes before loading so that the stored resume wins: `fillForm` replaces the body
   * and the name and phone inputs. After a load that gave nothing, the prefilled values remain.
   */
  onReady(context: PageContext | undefined, resumeId: number | undefined): Promise<void> {
    this.setContext(context);
    // Written here so that a save without touching the switch still carries a value.
    this.body.homeDisplay = this.showInHall ? 1 : 2;
    this.user = SessionStore.instance.user;
    if (this.user && isUserType(this.user.userType, UserType.jobSeeker)) this.prefillFromUser(this.user);
    if (resumeId === undefined) {
      this.update(() => (this.salaryEnabled = true));
      return Promise.resolve();
    }
    // Set before the load, which reads it, and kept even when nothing comes back.
    this.resumeId = resumeId;
    return this.loadResume();
  }

  /** Name, gender, birth date and phone of the signed-in job seeker (the card number is not kept). */
  prefillFromUser(user: UserInfo): void {
    const name = user.username ?? '';
    this.body.userName = name;
    this.name.text = name;
    const gender = genderFromIdCard(user.idCardNO);
    // Without a gender from the card the label stays empty, and the check asks for one. The code
    // below is then 2 and the wheel opens at row 1, but neither counts as a choice.
    this.texts.gender = gender ?? '';
    this.body.gender = gender === '男' ? 1 : 2;
    this.genderIndex = gender === '男' ? 0 : 1;
    const birth = birthDateFromIdCard(user.idCardNO);
    // An empty text gives an invalid day, so a missing birth date ends as '' and is asked for by
    // the check.
    const day = dayjs(birth ?? '', 'YYYY-MM-DD', true);
    this.body.birthday = birth && day.isValid() ? day.format('YYYY-MM-DD') : '';
    const phone = user.phone ?? '';
    this.body.phone = phone;
    this.phone.text = phone;
    this.notifyListeners();
  }

  async loadResume(): Promise<void> {
    showLoading('加载中...');
    const resume = await this.api.load(this.tag, this.resumeId);
    // The page may have closed during the load; filling is then skipped, but the loading is still
    // taken down below.
    if (resume && !this.disposed) this.fillForm(resume);
    hideLoading();
    this.notifyListeners();
  }

  fillForm(resume: ResumeDetail): void {
    const { body, texts } = bodyFromDetail(this.resumeId, resume);
    // The whole object is swapped, so anything written to the body before, such as the prefilled
    // gender, is gone.
    this.body = body;
    this.texts = texts;
    this.showInHall = body.homeDisplay === 1;
    this.resumeName.text = body.resumeName ?? '';
    this.name.text = body.userName ?? '';
    this.phone.text = body.phone ?? '';
    // Code 3 becomes row 2. A missing code counts as 1, and a code of 0 is held at row 0 instead
    // of becoming -1.
    this.genderIndex = Math.max(0, (resume.gender ?? 1) - 1);
    this.educationIndex = Math.max(0, (resume.education ?? 1) - 1);
    this.workNatureIndex = Math.max(0, (resume.workNature ?? 1) - 1);
    this.workDurationIndex = Math.max(0, (resume.workDuration ?? 1) - 1);
    // Both ends must be 0: a range of 0 to 3000 is a normal salary and keeps its inputs open.
    if (body.lowSalary === 0 && body.highSalary === 0) {
      this.negotiable = true;
      this.salaryEnabled = false;
      this.lowSalary.text = '';
      this.highSalary.text = '';
    } else {
      this.negotiable = false;
      this.salaryEnabled = true;
      // Compared with undefined rather than tested for truth, so that an end of 0 shows as '0' and
      // not as an empty input.
      this.lowSalary.text = body.lowSalary === undefined ? '' : String(body.lowSalary);
      this.highSalary.text = body.highSalary === undefined ? '' : String(body.highSalary);
    }
    // Each branch fills the place that the check and the submit later read: the body with its
    // markup on iOS, the plain inputs elsewhere. An edit saved from the inputs therefore sends the
    // text without markup.
    if (this.richLongTexts) {
      this.body.workExperience = resume.workExperience;
      this.body.qualification = resume.qualification;
    } else {
      this.workExperience.text = htmlToPlainText(resume.workExperience) ?? '';
      this.qualification.text = htmlToPlainText(resume.qualification) ?? '';
    }
    this.notifyListeners();
  }

  async pickHeadImage(): Promise<void> {
    hideKeyboard(this.context);
    const url = await this.ui.pickHeadImage();
    if (url === undefined || this.disposed) return;
    this.update(() => (this.body.headImg = url));
  }

  setShowInHall(value: boolean): void {
    this.update(() => {
      this.showInHall = value;
      this.body.homeDisplay = value ? 1 : 2;
    });
  }

  /**
   * Row 1 is stored as code 2 together with its label. Index, code and label must change together,
   * as the wheel, the save and the check each read a different one; the next three pickers do the
   * same.
   */
  pickGender(): Promise<void> {
    return this.pickCode('性别', GENDER_OPTIONS, this.genderIndex, (i, text) => {
      this.genderIndex = i;
      this.body.gender = i + 1;
      this.texts.gender = text;
    });
  }

  pickEducation(): Promise<void> {
    return this.pickCode('学历', EDUCATION_OPTIONS, this.educationIndex, (i, text) => {
      this.educationIndex = i;
      this.body.education = i + 1;
      this.texts.education = text;
    });
  }

  pickWorkNature(): Promise<void> {
    return this.pickCode('工作性质', WORK_NATURE_OPTIONS, this.workNatureIndex, (i, text) => {
      this.workNatureIndex = i;
      this.body.workNature = i + 1;
      this.texts.workNature = text;
    });
  }

  pickWorkDuration(): Promise<void> {
    return this.pickCode('工作经验', WORK_DURATION_OPTIONS, this.workDurationIndex, (i, text) => {
      this.workDurationIndex = i;
      this.body.workDuration = i + 1;
      this.texts.workDuration = text;
    });
  }

  async pickBirthday(): Promise<void> {
    hideKeyboard(this.context);
    const stored = dayjs(this.body.birthday ?? '', 'YYYY-MM-DD', true);
    // The wheels open on the chosen day, or on today when there is none or it cannot be read.
    const start = !empty(this.body.birthday) && stored.isValid() ? stored.toDate() : new Date();
    const day = await this.ui.pickDate(start, LATEST_BIRTHDAY);
    if (!day || this.disposed) return;
    this.update(() => (this.body.birthday = dayjs(day).format('YYYY-MM-DD')));
  }

  async choosePositions(): Promise<void> {
    hideKeyboard(this.context);
    // Makes sure there is a list to copy for the page and to fill afterwards, which the non-null
    // assertion in the update relies on.
    this.body.resumeJobList ??= [];
    // The page gets copies of the records, so changes it makes to them do not reach the form when
    // it is left by back.
    const chosen = await this.nav.pushNamed<PositionChoice[]>(
      this.context,
      '/position_multiple_choices_page',
      {
        positionSelectResult: this.body.resumeJobList.map((j) => ({ ...j })),
      },
    );
    // Leaving by back gives no array and keeps the old choice, whereas an empty array goes on and
    // clears it.
    if (!Array.isArray(chosen) || this.disposed) return;
    this.update(() => {
      const list = this.body.resumeJobList!;
      // Emptied first, so the answer replaces the old positions instead of adding to them. The
      // four fields are copied by name, which keeps extra properties of the page's records out of
      // the save.
      list.length = 0;
      for (const c of chosen)
        list.push({
          jobParentId: c.jobParentId,
          jobParentName: c.jobParentName,
          jobId: c.jobId,
          jobName: c.jobName,
        });
    });
  }

  /**
   * Works like `choosePositions`, but converts both ways: '410000' is `province` in the body and
   * `provinceCode` on the page.
   */
  async chooseCities(): Promise<void> {
    hideKeyboard(this.context);
    this.body.resumeRegionList ??= [];
    const chosen = await this.nav.pushNamed<CityChoice[]>(this.context, '/district_multiple_choices_page', {
      selectResultList: this.body.resumeRegionList.map(cityToChosen),
    });
    if (!Array.isArray(chosen) || this.disposed) return;
    this.update(() => {
      const list = this.body.resumeRegionList!;
      list.length = 0;
      for (const c of chosen) list.push(chosenToCity(c));
    });
  }

  toggleNegotiable(): void {
    hideKeyboard(this.context);
    this.update(() => {
      // Flipped first, because the lock below is derived from the new value. The inputs are
      // cleared in both directions, so a range typed before ticking does not return on unticking.
      this.negotiable = !this.negotiable;
      this.lowSalary.text = '';
      this.highSalary.text = '';
      this.salaryEnabled = !this.negotiable;
    });
  }

  editWorkExperience(): Promise<void> {
    return this.editRichText(this.body.workExperience, (text) => (this.body.workExperience = text));
  }

  editQualification(): Promise<void> {
    return this.editRichText(this.body.qualification, (text) => (this.body.qualification = text));
  }

  setAgreed(value: boolean): void {
    this.update(() => (this.agreed = value));
  }

  async validateAndSubmit(): Promise<void> {
    hideKeyboard(this.context);
    // Typed fields are read from the controllers, since the body does not have them before
    // `submit`. Picked ones come from the body and `texts`.
    const failed = checkResumeForm({
      headImg: this.body.headImg,
      resumeName: this.resumeName.text,
      userName: this.name.text,
      texts: this.texts,
      birthday: this.body.birthday,
      phone: this.phone.text,
      jobs: this.body.resumeJobList,
      negotiable: this.negotiable,
      lowSalary: this.lowSalary.text,
      highSalary: this.highSalary.text,
      cities: this.body.resumeRegionList,
      workExperience: this.richLongTexts ? this.body.workExperience : this.workExperience.text,
      agreed: this.agreed,
    });
    if (failed !== undefined) {
      showToast(failed);
      return;
    }
    await this.submit();
  }

  async submit(): Promise<void> {
    // Doubles as the flag for the save call and the choice of toast.
    const isNew = this.resumeId === undefined;
    showLoading('请求中...');
    try {
      this.body.resumeName = this.resumeName.text;
      this.body.userName = this.name.text;
      this.body.phone = this.phone.text;
      // The sorted ends go into the body alone, so after a failure the user still sees the numbers
      // as typed.
      [this.body.lowSalary, this.body.highSalary] = salaryBounds(
        this.negotiable,
        this.lowSalary.text,
        this.highSalary.text,
      );
      // On iOS the edited rich texts are in the body already, and copying the unused inputs would
      // overwrite them.
      if (!this.richLongTexts) {
        this.body.workExperience = this.workExperience.text;
        this.body.qualification = this.qualification.text;
      }
      const answer = await this.api.save(this.tag, this.body, isNew);
      // A refusal adds no toast here and leaves the page open. The finally block still hides the
      // loading on this return.
      if (!answer.success || this.disposed) return;
      showToast(isNew ? '发布成功!' : '修改成功');
      // The resume list reloads when it receives true.
      this.nav.pop(this.context, true);
    } catch {
      // The body could not be built.
      showToast(isNew ? '发布异常,请稍后重试!' : '修改异常,请稍后重试!');
    } finally {
      hideLoading();
    }
  }

  private async pickCode(
    title: string,
    options: readonly string[],
    index: number,
    apply: (index: number, text: string) => void,
  ): Promise<void> {
    hideKeyboard(this.context);
    const chosen = await this.ui.pickOption(title, options, index);
    // Compared with undefined because row 0 is a valid choice.
    if (chosen === undefined || this.disposed) return;
    this.update(() => apply(chosen, options[chosen] ?? ''));
  }

  private async editRichText(current: string | undefined, apply: (text: string) => void): Promise<void> {
    hideKeyboard(this.context);
    const text = await this.nav.pushNamed<string>(this.context, '/rich_text_input_page', {
      value: current ?? '',
    });
    // An empty text is treated like leaving the page, so the rich text can be replaced but not
    // cleared this way.
    if (typeof text !== 'string' || ObjectUtils.isEmpty(text) || this.disposed) return;
    this.update(() => apply(text));
  }
}

/** The district page speaks in its own city record. */
const cityToChosen = (c: ResumeBodyCity) => ({
  provinceCode: c.province,
  provinceName: c.provinceName,
  cityCode: c.city,
  cityName: c.cityName,
});
/**
 * Null parts become undefined, the one form of "missing" that the body record uses here.
 */
const chosenToCity = (c: {
  provinceCode?: string | null;
  provinceName?: string | null;
  cityCode?: string | null;
  cityName?: string | null;
}): ResumeBodyCity => ({
  province: c.provinceCode ?? undefined,
  provinceName: c.provinceName ?? undefined,
  city: c.cityCode ?? undefined,
  cityName: c.cityName ?? undefined,
});
