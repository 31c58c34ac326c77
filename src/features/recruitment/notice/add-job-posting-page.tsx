/*
 * Draws the form for a new job-seeking notice and passes each tap to its view model, which holds
 * the inputs, the checks and the sending. The title is typed in place, while the areas are chosen
 * on another page that the model opens. The content has two forms: on iOS it is HTML shown
 * read-only with an edit button, elsewhere a multi-line input. The submit button calls one model
 * method that both checks and sends.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { RecruitmentAgreementCheckRow } from '../../../widgets/agreement-rows';
import { AppBar } from '../../../widgets/app-bar';
import { PrimaryButton } from '../../../widgets/buttons';
import { HtmlView } from '../../../widgets/html-view';
import { SvgImage } from '../../../widgets/images';
import { LengthLimitingFormatter } from '../../../widgets/number-formatters';
import { AppFormTextField } from '../../../widgets/text-fields';
import { AddJobPostingViewModel, TITLE_MAX_LENGTH } from './add-job-posting-view-model';
import noticeStyles from './notice.module.css';
import { Colors } from '../../../widgets/palette';
import styles from './add-job-posting-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/** A bottom line of the colour, 0.6 wide, with the top corners rounded. */
const underline = (colour: string): CSSProperties => ({
  border: 'none',
  borderBottom: `0.6px solid ${colour}`,
  borderRadius: '4px 4px 0 0',
});
/**
 * These styles and the formatter list depend on no state, so they are built once for the module
 * and stay the same objects across renders.
 */
const GREY = underline(Colors.divider);
const BLUE = underline(Colors.brand);
const RED = underline(Colors.required);
/**
 * Caps the title while it is typed. The model's own check asks only that a title is there, so this
 * is where its length is held.
 */
const TITLE_FORMATTERS = [new LengthLimitingFormatter(TITLE_MAX_LENGTH)];

/** "/add_job_posting_page": publish a job-seeking notice; closes with true once it is published. */
export default function AddJobPostingPage() {
  // The model is made through a factory, and onReady hands it the page context it needs to open
  // the pickers and to close this page.
  const model = usePageModel(() => new AddJobPostingViewModel(), {
    onReady: (m, context) => m.onReady(context),
  });
  // Shared by the title and the content input, so both change colour alike: grey at rest or
  // disabled, blue in focus, red on an error whether focused or not.
  const borders = {
    enabledBorder: GREY,
    disabledBorder: GREY,
    focusedBorder: BLUE,
    errorBorder: RED,
    focusedErrorBorder: RED,
  };
  // The areas row shows its hint when areasText is empty and marks that state in data-empty for
  // the styles. The content branch must follow the same isIOS as the model: model.content is what
  // iOS shows and sends, whereas the input elsewhere writes to contentText, which is copied over
  // on submit. On iOS nothing is drawn under the heading until some content exists.
  return (
    <PageFrame background="panel" testId="add-job-posting-page">
      <AppBar title="添加求职公告" elevation={0} showBack />
      <div className={noticeStyles.scroll}>
        <div className={noticeStyles.form}>
          <div className={styles.titleField}>
            <AppFormTextField
              controller={model.title}
              hint="请输入标题"
              textAlign="right"
              inputFormatters={TITLE_FORMATTERS}
              prefix={<span className={noticeStyles.rowLabel}>标题</span>}
              contentPadding={{ top: 12, bottom: 12 }}
              testId="notice-title"
              {...borders}
            />
          </div>
          <div className={noticeStyles.row} role="button" onClick={() => void model.chooseAreas()}>
            <span className={noticeStyles.rowLabel}>工作区域</span>
            <span
              className={noticeStyles.rowValue}
              data-empty={model.areasText === ''}
              data-testid="notice-areas"
            >
              {model.areasText || '请选择工作区域'}
            </span>
            <RightOutline aria-hidden className={styles.rnRowArrow} />
          </div>
          <div className={`${noticeStyles.row} ${styles.contentHead}`}>
            <span className={noticeStyles.rowLabel}>求职公告内容</span>
            <span className={styles.spacer} />
            {model.isIOS ? (
              <button
                type="button"
                aria-label="编辑求职公告内容"
                className={styles.editButton}
                onClick={() => void model.editContent()}
              >
                <SvgImage path="assets/svg/icon_edit_outlined.svg" width={18} height={18} />
              </button>
            ) : null}
          </div>
          <div className={noticeStyles.content}>
            {model.isIOS ? (
              model.content !== '' ? (
                <HtmlView html={model.content} className={noticeStyles.text} testId="notice-content-html" />
              ) : null
            ) : (
              <AppFormTextField
                controller={model.contentText}
                hint="请输入求职公告内容"
                keyboardType="multiline"
                minLines={1}
                maxLines={200}
                testId="notice-content"
                {...borders}
              />
            )}
          </div>
        </div>
        <div className={noticeStyles.agreement}>
          <RecruitmentAgreementCheckRow value={model.agreed} onChanged={(v) => model.setAgreed(v)} />
        </div>
        <PrimaryButton label="提交" onPress={() => void model.validateAndSubmit()} />
      </div>
    </PageFrame>
  );
}
