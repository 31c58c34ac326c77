/*
 * Exports one resume as a PDF in a template the user picks. The ready step stores the resume id
 * and a tap stores the template; confirming checks that one is chosen, and the download sends both
 * to the export path. Apart from toasts, screen effects go through the interface given to the
 * constructor, so the model can run without a sheet.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { DownloadService, type DownloadResult } from '../../../core/net/download-service';
import { showToast } from '../../../widgets/toast';

export const RESUME_EXPORT_PATH = '/recruitment/resume/v1/exportResumeTemplate';

/**
 * The index counts from 0, while the type sent with the export counts from 1.
 */
export const TalentRecruitmentTemplate = {
  one: { index: 0, name: '模版一', preview: 'assets/images/resume_template_1.png' },
  two: { index: 1, name: '模版二', preview: 'assets/images/resume_template_2.png' },
} as const;
export type TalentRecruitmentTemplate =
  (typeof TalentRecruitmentTemplate)[keyof typeof TalentRecruitmentTemplate];
/**
 * Holds the same objects as above. The sheet marks a row by identity, so a copied template would
 * not show as chosen.
 */
export const RESUME_TEMPLATES: readonly TalentRecruitmentTemplate[] = [
  TalentRecruitmentTemplate.one,
  TalentRecruitmentTemplate.two,
];

export interface ResumeTemplateScreen {
  download(path: string, fileName: string, query: Record<string, unknown>): Promise<DownloadResult>;
  /** Closes the sheet. */
  close(): void;
  /** "下载成功" with the saved path. */
  showSaved(savePath: string): void;
}

/** One resume exported as a PDF in the chosen template; each opening starts with none chosen. */
export class ResumeTemplateViewModel extends BaseViewModel {
  template: TalentRecruitmentTemplate | undefined = undefined;
  resumeId: number | undefined = undefined;

  constructor(private readonly ui: ResumeTemplateScreen) {
    super();
  }

  onReady(context: PageContext | undefined, resumeId: number | undefined): void {
    this.setContext(context);
    this.resumeId = resumeId;
  }

  selectTemplate(template: TalentRecruitmentTemplate): void {
    this.update(() => (this.template = template));
  }

  async confirmDownload(): Promise<void> {
    if (!this.template) {
      showToast('请选择需要下载的简历模版!');
      return;
    }
    await this.download(this.template);
  }

  async download(template: TalentRecruitmentTemplate): Promise<void> {
    // Template one has index 0, which gives type 1 and the file 简历1.pdf; template two gives 2 and
    // 简历2.pdf.
    const type = template.index + 1;
    const result = await this.ui.download(RESUME_EXPORT_PATH, `简历${type}.pdf`, {
      id: this.resumeId,
      type,
    });
    // Returning here leaves the sheet open with its template still chosen, so the user can press
    // again.
    if (!result.result) {
      showToast(result.errorMessage ?? '');
      return;
    }
    this.ui.close();
    this.ui.showSaved(result.savePath);
  }
}

/**
 * The arrow function looks up the service instance at each call, not when the module loads, and
 * keeps the method bound to it.
 */
export const downloadWithService: ResumeTemplateScreen['download'] = (path, fileName, query) =>
  DownloadService.instance.download(path, fileName, query);
