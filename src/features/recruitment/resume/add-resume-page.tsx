/*
 * Draws the resume form and passes what the user does to AddResumeViewModel, which holds the
 * values. Typed text lives in the model's text controllers, chosen values in its body and texts,
 * and the rows below read them back on each render. When a choice is needed, the model calls the
 * functions built by addResumeUi, which turn pickers and the photo sheet into promises. The page
 * does no checking of its own beyond limiting what can be typed; the submit button leaves that to
 * validateAndSubmit.
 */
import { CheckCircleFill, RightOutline } from 'antd-mobile-icons';
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { showPhotoSourceSheet } from '../../../core/platform/media-pick';
import { uploadImageFile } from '../../../core/api/uploads';
import { AppBar } from '../../../widgets/app-bar';
import { RecruitmentAgreementCheckRow } from '../../../widgets/agreement-rows';
import { PrimaryButton } from '../../../widgets/buttons';
import { HtmlView } from '../../../widgets/html-view';
import { SvgImage } from '../../../widgets/images';
import { showDateWheel } from '../../../widgets/pickers/date-wheel';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import { useControllerValue, type TextEditingController } from '../../../widgets/text-controller';
import seekerStyles from '../seeker/seeker.module.css';
import { AddResumeViewModel, type AddResumeUi } from './add-resume-view-model';
import resumeFormStyles from './resume-form.module.css';
import { firstCharacters } from '../../../widgets/text-length';
import { Colors } from '../../../widgets/palette';
import styles from './add-resume-page.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * Adapts callback-style widgets to promises, so the view model can await an answer without knowing
 * the widgets or the page context.
 */
function addResumeUi(context: PageContext): AddResumeUi {
  return {
    pickOption: (title, options, index) =>
      new Promise((resolve) => {
        // Stays undefined unless onSelected runs, and that is the answer for a wheel closed
        // without a choice.
        let chosen: number | undefined;
        const handle = showWheelPicker(
          { data: options, initialIndex: index, title, onSelected: (i) => (chosen = i) },
          context,
        );
        // Resolving on close rather than in onSelected lets the promise settle in both cases, with
        // or without a choice.
        void handle.closed.then(() => resolve(chosen));
      }),
    // The lower bound is 1 January 1950, while the upper one comes from the caller. The null of a
    // wheel left without a date becomes undefined, matching pickOption.
    pickDate: async (start, latest) =>
      (await showDateWheel(
        { value: start, min: new Date(1950, 0, 1), max: latest, title: '出生日期' },
        context,
      )) ?? undefined,
    pickHeadImage: () =>
      new Promise((resolve) => {
        // Two steps follow each other: the sheet hands over a file, then the upload hands over an
        // attachment. The promise resolves with the uploaded picture's url, not the local file,
        // and a null url becomes undefined.
        showPhotoSourceSheet((file) => {
          void uploadImageFile((attachment) => resolve(attachment.url ?? undefined), file);
        }, context);
      }),
  };
}

/**
 * The star is only a visual mark and is shown unless required is false; it enforces nothing.
 */
function Label({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <span className={resumeFormStyles.label}>
      {required ? <span className={resumeFormStyles.star}>*</span> : null}
      {text}
    </span>
  );
}

/** A one-line input of the form; `digits` keeps only digits, up to `maxLength`. */
function InputRow(p: {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * Falls back to FIELD_MAX_LENGTH.text when left out, so a row without its own limit is still
   * limited.
   */
  maxLength?: number;
  digits?: boolean;
  /**
   * Chooses the telephone keypad and input type only; it filters nothing, which is why the phone
   * row passes digits as well.
   */
  phone?: boolean;
}) {
  const value = useControllerValue(p.controller);
  return (
    <label className={resumeFormStyles.row}>
      <Label text={p.label} />
      <input
        aria-label={p.label}
        placeholder={p.hint}
        value={value.text}
        inputMode={p.phone ? 'tel' : undefined}
        type={p.phone ? 'tel' : 'text'}
        onChange={(e) => {
          // Non-digits go before the length is cut. With a limit of 11, "123-4567-8901" becomes
          // 12345678901 and fits whole; cutting first would keep "123-4567-89" and leave nine
          // digits.
          const text = p.digits ? e.target.value.replace(/\D/g, '') : e.target.value;
          p.controller.text = firstCharacters(text, p.maxLength ?? FIELD_MAX_LENGTH.text);
        }}
      />
    </label>
  );
}

function ChoiceRow(p: {
  label: string;
  value?: string;
  hint: string;
  onTap: () => void;
  /**
   * When given, replaces the value and hint text. Passing undefined brings the hint back, which
   * the position and region rows use for an empty list.
   */
  children?: ReactNode;
}) {
  // The text 'null' is treated like a missing value, so the hint appears instead of that word.
  const empty = p.value === undefined || p.value === '' || p.value === 'null';
  return (
    <button type="button" className={resumeFormStyles.row} onClick={p.onTap} aria-label={p.label}>
      <Label text={p.label} />
      {p.children ?? (
        <span className={`${resumeFormStyles.value}${empty ? ` ${resumeFormStyles.hint}` : ''}`}>
          {empty ? p.hint : p.value}
        </span>
      )}
      <RightOutline color={Colors.secondary} />
    </button>
  );
}

/**
 * Keeps digits only, at most ten: "12,000元" is stored as "12000". Signs and decimal points are
 * dropped as well, so the controller receives a whole number as text or an empty string.
 */
function SalaryInput({
  controller,
  enabled,
  label,
}: {
  controller: TextEditingController;
  enabled: boolean;
  label: string;
}) {
  const value = useControllerValue(controller);
  return (
    <input
      aria-label={label}
      placeholder="请输入"
      value={value.text}
      disabled={!enabled}
      onChange={(e) => (controller.text = e.target.value.replace(/\D/g, '').slice(0, 10))}
    />
  );
}

/**
 * One field in two forms, chosen by the model's richLongTexts: a heading with an edit button and
 * the formatted result below it, or a plain textarea. The first shows rich and calls onEdit, the
 * second reads and writes controller, so callers supply both sets.
 */
function LongText(p: {
  model: AddResumeViewModel;
  label: string;
  required: boolean;
  hint: string;
  controller: TextEditingController;
  rich?: string;
  onEdit: () => void;
}) {
  // Called before the branch although only the textarea uses the value, because React needs the
  // same hooks in the same order on each render.
  const value = useControllerValue(p.controller);
  if (p.model.richLongTexts)
    return (
      <>
        <div className={resumeFormStyles.row}>
          <Label text={p.label} required={p.required} />
          <span className={resumeFormStyles.value}>
            <button
              type="button"
              className={seekerStyles.link}
              aria-label={`编辑${p.label}`}
              onClick={p.onEdit}
            >
              <SvgImage path="assets/svg/icon_edit_outlined.svg" width={18} height={18} />
            </button>
          </span>
        </div>
        {p.rich ? <HtmlView html={p.rich} /> : null}
      </>
    );
  // The plain form writes each change straight to the controller, cut to the multiline limit, and
  // needs no separate save step.
  return (
    <>
      <div className={resumeFormStyles.row}>
        <Label text={p.label} required={p.required} />
      </div>
      <textarea
        className={resumeFormStyles.textarea}
        aria-label={p.label}
        placeholder={p.hint}
        value={value.text}
        onChange={(e) => (p.controller.text = firstCharacters(e.target.value, FIELD_MAX_LENGTH.multiline))}
      />
    </>
  );
}

/** The person: picture, resume name and state, name, gender, birthday, education and phone. */
function BasicInfoSection({ model }: { model: AddResumeViewModel }) {
  // Values come from three places in the model: text inputs use controllers, the picture and
  // birthday come from body, and gender and education are shown through texts. A new row has to
  // read from the place its pick method writes to.
  const body = model.body;
  return (
    <section className={resumeFormStyles.card} aria-label="基本信息">
      <div className={resumeFormStyles.sectionTitle}>基本信息</div>
      <button
        type="button"
        className={resumeFormStyles.row}
        aria-label="头像"
        onClick={() => void model.pickHeadImage()}
      >
        <Label text="头像" />
        <span className={resumeFormStyles.value}>
          {body.headImg ? (
            <img className={resumeFormStyles.photo} src={body.headImg} alt="头像" />
          ) : (
            <span className={`${resumeFormStyles.photo} ${styles.photoPlaceholder}`} />
          )}
        </span>
      </button>
      <InputRow label="简历名称" hint="请输入简历名称" controller={model.resumeName} maxLength={10} />
      <div className={`${resumeFormStyles.row} ${styles.switchRow}`}>
        <Label text="简历状态" />
        <span className={resumeFormStyles.value}>
          <Switch
            aria-label="简历状态"
            checked={model.showInHall}
            onChange={(v) => model.setShowInHall(v)}
            className={styles.switch}
          />
        </span>
      </div>
      <div className={resumeFormStyles.note}>状态开启后，简历将在人才大展示</div>
      <InputRow label="姓名" hint="请输入姓名" controller={model.name} />
      <ChoiceRow
        label="性别"
        value={model.texts.gender}
        hint="请选择性别"
        onTap={() => void model.pickGender()}
      />
      <ChoiceRow
        label="出生日期"
        value={body.birthday}
        hint="请选择出生日期"
        onTap={() => void model.pickBirthday()}
      />
      <ChoiceRow
        label="学历"
        value={model.texts.education}
        hint="请选择学历"
        onTap={() => void model.pickEducation()}
      />
      <InputRow label="手机号" hint="请输入手机号" controller={model.phone} maxLength={11} digits phone />
    </section>
  );
}

/** The work wanted: positions, nature, salary, regions, experience and certificates. */
function PositionSection({ model }: { model: AddResumeViewModel }) {
  // The position and region lists are read from here and drawn as chips. A missing half of a pair
  // becomes an empty string, so a region with only the province 河南省 reads "河南省/", and an empty or
  // absent list passes undefined to show the hint.
  const body = model.body;
  // Both salary inputs follow the one salaryEnabled flag, so they are switched on and off
  // together. Each long text passes its controller and its body value, because LongText decides
  // which of them is shown.
  return (
    <section className={resumeFormStyles.card} aria-label="岗位信息">
      <div className={resumeFormStyles.sectionTitle}>岗位信息</div>
      <ChoiceRow label="期望岗位" hint="请选择期望岗位" onTap={() => void model.choosePositions()}>
        {body.resumeJobList && body.resumeJobList.length > 0 ? (
          <span className={resumeFormStyles.chips}>
            {body.resumeJobList.map((j, i) => (
              <span key={i} className={resumeFormStyles.chip}>
                {`${j.jobParentName ?? ''}/${j.jobName ?? ''}`}
              </span>
            ))}
          </span>
        ) : undefined}
      </ChoiceRow>
      <ChoiceRow
        label="工作性质"
        value={model.texts.workNature}
        hint="请选择工作性质"
        onTap={() => void model.pickWorkNature()}
      />
      <div className={`${resumeFormStyles.row} ${resumeFormStyles.salary}`}>
        <Label text="薪资范围" />
        <span className={`${resumeFormStyles.value} ${styles.salaryRange}`}>
          <SalaryInput controller={model.lowSalary} enabled={model.salaryEnabled} label="最低薪资" />
          <span className={styles.rangeDash}>-</span>
          <SalaryInput controller={model.highSalary} enabled={model.salaryEnabled} label="最高薪资" />
          <span>元/月</span>
          <button
            type="button"
            className={resumeFormStyles.negotiable}
            role="checkbox"
            aria-checked={model.negotiable}
            onClick={() => model.toggleNegotiable()}
          >
            <CheckCircleFill color={model.negotiable ? Colors.brand : Colors.unselected} />
            面议
          </button>
        </span>
      </div>
      <ChoiceRow label="意向地区" hint="请选择意向地区" onTap={() => void model.chooseCities()}>
        {body.resumeRegionList && body.resumeRegionList.length > 0 ? (
          <span className={resumeFormStyles.chips}>
            {body.resumeRegionList.map((c, i) => (
              <span key={i} className={resumeFormStyles.chip}>
                {`${c.provinceName ?? ''}/${c.cityName ?? ''}`}
              </span>
            ))}
          </span>
        ) : undefined}
      </ChoiceRow>
      <ChoiceRow
        label="工作经验"
        value={model.texts.workDuration}
        hint="请选择工作经验"
        onTap={() => void model.pickWorkDuration()}
      />
      <LongText
        model={model}
        label="工作经历"
        required
        hint="请输入工作经历"
        controller={model.workExperience}
        rich={body.workExperience}
        onEdit={() => void model.editWorkExperience()}
      />
      <LongText
        model={model}
        label="资格证书"
        required={false}
        hint="请输入资格证书"
        controller={model.qualification}
        rich={body.qualification}
        onEdit={() => void model.editQualification()}
      />
    </section>
  );
}

/** "/add_resume_page": writes a new resume, or changes the one of "resumeId". */
export default function AddResumePage({ args }: PageProps<{ resumeId?: number }>) {
  // The sections get this one model as a prop and keep no form state of their own, so a value set
  // in one section is there when the form is submitted.
  const model = usePageModel((context) => new AddResumeViewModel(addResumeUi(context)), {
    // Without arguments resumeId is undefined, which is the case of a new resume. The promise is
    // not awaited, so the form can be on screen while onReady is still running.
    onReady: (m, context) => void m.onReady(context, args?.resumeId),
  });
  // The agreement row is controlled by the model: it shows agreed and reports changes through
  // setAgreed. The button's label also comes from the model, and the button is not disabled here
  // while fields are empty.
  return (
    <PageFrame background="page" testId="add-resume-page">
      <AppBar title="添加简历" elevation={0} />
      <div className={resumeFormStyles.scroll}>
        <BasicInfoSection model={model} />
        <PositionSection model={model} />
        <div className={resumeFormStyles.footer}>
          <div className={resumeFormStyles.agreement}>
            <RecruitmentAgreementCheckRow value={model.agreed} onChanged={(v) => model.setAgreed(v)} />
          </div>
          <PrimaryButton label={model.submitLabel} onPress={() => void model.validateAndSubmit()} />
        </div>
      </div>
    </PageFrame>
  );
}
