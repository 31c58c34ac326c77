/*
 * Holds the state of a new job-seeking notice, checks it and sends it. Areas and, on iOS, the
 * content come back as results of pages it opens; the title and the other platforms' content sit
 * in text controllers. validateAndSubmit runs the checks in order and goes on to submit only when
 * none fails. submit then builds the request from the current fields and closes the page with true
 * on success.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { ChosenCity } from '../../../widgets/pickers/chosen-city';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { insertNotice, type NoticeBody } from '../api/notices';
import { newCandidateArea } from '../models/notice-and-evaluation';

export const TITLE_MAX_LENGTH = 20;

/** What the form holds when it is checked. */
export interface NoticeForm {
  title: string;
  areaCount: number;
  content: string;
  agreed: boolean;
}

/** The first check that fails, or null when the notice may be published. */
export function noticeRefusal(form: NoticeForm): string | null {
  // The order decides the message, since one refusal is shown at a time: an empty form asks for
  // the title first, and the agreement comes up last.
  if (ObjectUtils.isEmpty(form.title)) return '请输入标题!';
  if (form.areaCount === 0) return '请选择工作区域!';
  if (ObjectUtils.isEmpty(form.content)) return '请填写求职公告内容!';
  if (!form.agreed) return '请阅读并同意Quenlo用户协议!';
  return null;
}

/** "/add_job_posting_page": a new job-seeking notice; closes with true once published. */
export class AddJobPostingViewModel extends BaseViewModel {
  readonly title = new TextEditingController();
  /** The Android content input; iOS edits `content` on the rich-text page. */
  readonly contentText = new TextEditingController();
  areas: ChosenCity[] = [];
  content = '';
  agreed = false;
  private sending = false;

  constructor(
    private readonly deps: {
      insert?: typeof insertNotice;
      nav?: Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;
      isIOS?: () => boolean;
    } = {},
  ) {
    super();
    this.tag = 'AddJobPostingTag';
  }

  get isIOS(): boolean {
    return (this.deps.isIOS ?? (() => PlatformFlags.isIOS))();
  }

  get areasText(): string {
    // Two cities read as "河南省郑州市、河南省洛阳市"; a missing province or city name adds nothing.
    return this.areas.map((a) => `${a.provinceName ?? ''}${a.cityName ?? ''}`).join('、');
  }

  private get nav() {
    return this.deps.nav ?? NavigationHelper;
  }

  onReady(context: PageContext | undefined): void {
    this.setContext(context);
  }

  async chooseAreas(): Promise<void> {
    // The picker gets a copy, so changes it makes to the list cannot reach the form before it
    // returns a result.
    const chosen = await this.nav.pushNamed<ChosenCity[]>(this.context, '/district_multiple_choices_page', {
      selectResultList: [...this.areas],
    });
    // A result that is no array leaves the areas as they were, whereas an empty array clears them.
    if (!Array.isArray(chosen) || this.disposed) return;
    this.update(() => (this.areas = [...chosen]));
  }

  async editContent(): Promise<void> {
    const html = await this.nav.pushNamed<string>(this.context, '/rich_text_input_page', {
      value: this.content,
    });
    // An empty result keeps the earlier content, and a page closed in the meantime is not updated.
    if (typeof html !== 'string' || ObjectUtils.isEmpty(html) || this.disposed) return;
    this.update(() => (this.content = html));
  }

  setAgreed(value: boolean): void {
    this.update(() => (this.agreed = value));
  }

  validateAndSubmit(): Promise<void> {
    // Reads the content from where this platform edits it, because contentText is not copied into
    // content until submit.
    const refusal = noticeRefusal({
      title: this.title.text,
      areaCount: this.areas.length,
      content: this.isIOS ? this.content : this.contentText.text,
      agreed: this.agreed,
    });
    if (refusal) {
      showToast(refusal);
      return Promise.resolve();
    }
    return this.submit();
  }

  get body(): NoticeBody {
    return {
      noticeSubject: this.title.text,
      noticeBody: this.content,
      candidateAreaList: this.areas.map((a) =>
        newCandidateArea(a.provinceCode ?? undefined, a.cityCode ?? undefined),
      ),
    };
  }

  async submit(): Promise<void> {
    // A second tap while a request is under way does nothing, so one notice is not sent twice.
    if (this.sending) return;
    // Must come before the body is read below, as the body takes its text from content alone.
    if (!this.isIOS) this.content = this.contentText.text;
    this.sending = true;
    try {
      const reply = await (this.deps.insert ?? insertNotice)(this.tag, this.body);
      // A failed reply leaves the page open with its inputs; a page already gone must not pop
      // another.
      if (!reply.success || this.disposed) return;
      showToast('提交成功!');
      this.nav.pop(this.context, true);
    } finally {
      // Runs on success, refusal and a thrown error alike, so the user can try again.
      this.sending = false;
    }
  }
}
