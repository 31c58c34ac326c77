/*
 * Draws the form for publishing a post: company, position and contact cards, then the agreement
 * row and the submit button. Typed values live in text controllers of the
 * PostRecruitmentInformationViewModel, while picked values are read back from its request and its
 * texts. The row helpers above the page give the fields one look, and the taps on them call the
 * model, which opens the pickers and editors through postFormScreen. Nothing is validated in this
 * component; submit is left to the model.
 */
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { AssetImage } from '../../../widgets/asset-image';
import { PrimaryButton } from '../../../widgets/buttons';
import { HtmlView } from '../../../widgets/html-view';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { RadioOptionRow } from '../../../widgets/option-rows';
import { Colors } from '../../../widgets/palette';
import { DetailRow } from '../../../widgets/read-only-rows';
import { PlainTextField, AppFormTextField, type KeyboardType } from '../../../widgets/text-fields';
import { blurFocusedField, type TextEditingController } from '../../../widgets/text-controller';
import { RecruitmentAgreementCheckRow } from '../../../widgets/agreement-rows';
import { postFormScreen } from './employer-screen';
import { PostRecruitmentInformationViewModel } from './post-form-view-model';
import employerStyles from './employer.module.css';
import styles from './post-form-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * Both have the same size and differ in colour only, so a row does not jump when its hint gives
 * way to a value.
 */
const VALUE_STYLE = { fontSize: 14, color: Colors.text };
const HINT_STYLE = { fontSize: 14, color: Colors.secondary };

/**
 * Whole numbers of at most n digits: digits(3) accepts up to 999 and no decimal point.
 */
const digits = (n: number) => [new NumberInputFormatter({ maxIntegerDigits: n, allowDecimal: false })];

/** A thin line of the colour under a field; the field's row needs no divider of its own. */
const underline = (colour: string) => ({
  border: 'none',
  borderBottom: `0.5px solid ${colour}`,
  borderRadius: 0,
});
/**
 * Spread into the form fields so that they share one underline, which changes from the divider
 * colour to the brand colour on focus.
 */
const FIELD_BORDERS = {
  enabledBorder: underline(Colors.divider),
  disabledBorder: underline(Colors.divider),
  focusedBorder: underline(Colors.brand),
};

/** A label with the red "*" in front of it, unless the field may stay empty. */
function Label(p: { text: string; required?: boolean }) {
  // An omitted "required" counts as true, so the star disappears only for an explicit false.
  // PickRow can therefore pass its own optional flag straight through.
  return (
    <span className={styles.label}>
      {(p.required ?? true) ? <span className={styles.requiredMark}>*</span> : null}
      {p.text}
    </span>
  );
}

/** A picked value's row: the value, or the hint in grey; the hint asks for what the label names. */
function PickRow(p: {
  name: string;
  /**
   * Needed only where "请选择" plus the name would read wrongly: the name "公司名称" would give
   * "请选择公司名称", and the page asks for "请选择公司" instead.
   */
  hint?: string;
  value: string | null | undefined;
  required?: boolean;
  /**
   * Typed as returning unknown so that the model's chooser methods fit whether or not they return
   * a promise; the result is dropped.
   */
  onTap: () => unknown;
}) {
  // Undefined, null and the empty string all count as not chosen and show the grey hint. A text of
  // blanks would count as a value.
  const empty = p.value === undefined || p.value === null || p.value === '';
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`${p.name}:`}
      className={styles.pickRow}
      onClick={() => {
        // Takes the focus from a text field before the picker opens, so the field does not keep it
        // while the user chooses.
        blurFocusedField();
        void p.onTap();
      }}
    >
      <DetailRow
        label={<Label text={`${p.name}:`} required={p.required} />}
        value={empty ? (p.hint ?? `请选择${p.name}`) : p.value}
        valueStyle={empty ? HINT_STYLE : VALUE_STYLE}
        valueAlignment="centerRight"
        keepRequiredSpace={false}
        showArrow
      />
    </div>
  );
}

/** A typed value's row: the label inside the field at its start, the text at the right. */
function TypeRow(p: {
  name: string;
  /**
   * The largest number of digits. When it is left out the field gets no formatter and takes free
   * text, as the address and the names do.
   */
  max?: number;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
}) {
  // The label is given no "required" flag, so a row built here carries the star in each case. An
  // optional typed field would need that flag added first.
  return (
    <AppFormTextField
      controller={p.controller}
      hint={`请输入${p.name}`}
      prefix={<Label text={`${p.name}:`} />}
      keyboardType={p.keyboardType}
      inputFormatters={p.max === undefined ? undefined : digits(p.max)}
      textAlign="right"
      contentPadding={{ top: 12, bottom: 12 }}
      {...FIELD_BORDERS}
    />
  );
}

/** One end of the salary range. */
function SalaryField(p: { label: string; controller: TextEditingController; enabled: boolean }) {
  // The label is passed as the accessible name, because the row shows one visible label for both
  // ends of the range. Input is limited to whole numbers of up to ten digits, and the model
  // switches both ends on or off together.
  return (
    <span className={styles.salaryField}>
      <PlainTextField
        accessibleLabel={p.label}
        hint="请输入"
        controller={p.controller}
        enabled={p.enabled}
        inputFormatters={digits(10)}
        textAlign="center"
      />
    </span>
  );
}

/**
 * A long text in one of two modes, chosen by the model's richText flag. In rich mode the html is
 * shown read-only and the pencil button calls onEdit; with no html yet, just the heading and the
 * button appear. In plain mode the text is typed into the controller, and html and onEdit are not
 * used. The caller supplies the values for both modes.
 */
function LongText(p: {
  model: PostRecruitmentInformationViewModel;
  title: string;
  required: boolean;
  html: string | undefined;
  onEdit: () => void;
  /**
   * The type is borrowed from the description controller; the benefits controller goes through the
   * same property.
   */
  controller: PostRecruitmentInformationViewModel['description'];
  hint: string;
}) {
  return (
    <div>
      <div className={styles.richHead}>
        <Label text={p.title} required={p.required} />
        {p.model.richText ? (
          <button
            type="button"
            aria-label={`编辑${p.title}`}
            onClick={p.onEdit}
            className={styles.editButton}
          >
            <AssetImage path="assets/svg/icon_edit_outlined.svg" width={18} height={18} />
          </button>
        ) : null}
      </div>
      {p.model.richText ? (
        p.html ? (
          <HtmlView html={p.html} testId={`${p.title}-html`} />
        ) : null
      ) : (
        <AppFormTextField
          controller={p.controller}
          hint={p.hint}
          keyboardType="multiline"
          maxLines={200}
          minLines={4}
          contentPadding={{ bottom: 8 }}
          {...FIELD_BORDERS}
        />
      )}
    </div>
  );
}

/** "/post_recruitment_information_page": 发布招聘信息. */
export default function PostRecruitmentInformationPage() {
  // Read before the model is created because the onReady callback below passes this context on.
  const context = usePageContext();
  const model = usePageModel(() => new PostRecruitmentInformationViewModel(postFormScreen), {
    onReady: (m) => void m.onReady(context),
  });
  // The field names do not follow the labels: "岗位描述" shows request.workExperience and "其他福利" shows
  // request.qualification. The row "工作经验" takes its value from texts.duration instead. Check the
  // label when changing one of these.
  const r = model.request;
  // Decides how the company name is entered: 12 types it into a field, 11 picks it from a list,
  // and any other value, undefined included, sees it as a plain row without a tap.
  const type = model.userType;
  // The salary fields follow salaryEnabled and the "面议" radio follows negotiable, so the model has
  // to keep these two in step. The digit limits allow a headcount of up to 999 and a phone number
  // of up to 11 digits. Education and benefits are the two entries marked as optional. The
  // agreement row reports its new value to the model, and the submit button stays pressable
  // whatever that value is.
  return (
    <PageFrame background="page" testId="post-recruitment-page">
      <AppBar title="发布招聘信息" showBack />
      <div className={employerStyles.scroll}>
        <section className={employerStyles.card} aria-label="企业信息">
          <div className={styles.cardTitle}>企业信息</div>
          {type === 12 ? (
            <TypeRow name="公司名称" controller={model.companyName} />
          ) : type === 11 ? (
            <PickRow
              name="公司名称"
              hint="请选择公司"
              value={r.enterpriseName}
              onTap={() => model.chooseEnterprise()}
            />
          ) : (
            <div className={styles.pickRow} aria-label="公司名称:">
              <DetailRow
                label={<Label text="公司名称:" />}
                value={r.enterpriseName ?? ''}
                valueStyle={VALUE_STYLE}
                valueAlignment="centerRight"
                keepRequiredSpace={false}
              />
            </div>
          )}
          <PickRow name="企业类型" value={model.texts.nature} onTap={() => model.chooseEnterpriseNature()} />
        </section>
        <section className={employerStyles.card} aria-label="岗位信息">
          <div className={styles.cardTitle}>岗位信息</div>
          <PickRow name="岗位名称" value={model.positionText} onTap={() => model.choosePosition()} />
          <TypeRow name="招聘人数" keyboardType="number" controller={model.headcount} max={3} />
          <PickRow name="工作性质" value={model.texts.workNature} onTap={() => model.chooseWorkNature()} />
          <div className={styles.salaryRow} role="group" aria-label="薪资范围">
            <Label text="薪资范围" />
            <SalaryField label="最低薪资" controller={model.lowSalary} enabled={model.salaryEnabled} />
            <span className={styles.dash}>-</span>
            <SalaryField label="最高薪资" controller={model.highSalary} enabled={model.salaryEnabled} />
            <span>元/月</span>
            <RadioOptionRow label="面议" selected={model.negotiable} onTap={() => model.toggleNegotiable()} />
          </div>
          <PickRow name="工作经验" value={model.texts.duration} onTap={() => model.chooseExperience()} />
          <PickRow
            name="学历要求"
            required={false}
            value={model.texts.education}
            onTap={() => model.chooseEducation()}
          />
          <PickRow name="工作地址" value={model.regionText} onTap={() => model.chooseRegion()} />
          <TypeRow name="详细地址" controller={model.address} />
          <LongText
            model={model}
            title="岗位描述"
            required
            html={r.workExperience}
            onEdit={() => void model.editDescription()}
            controller={model.description}
            hint="请输入岗位描述"
          />
          <LongText
            model={model}
            title="其他福利"
            required={false}
            html={r.qualification}
            onEdit={() => void model.editBenefits()}
            controller={model.benefits}
            hint="请输入其他福利"
          />
        </section>
        <section className={employerStyles.card} aria-label="联系信息">
          <div className={styles.cardTitle}>联系信息</div>
          <TypeRow name="联系人姓名" controller={model.contactName} />
          <TypeRow name="联系人电话" keyboardType="phone" controller={model.contactPhone} max={11} />
        </section>
        <RecruitmentAgreementCheckRow value={model.agreed} onChanged={(v) => model.setAgreementAccepted(v)} />
        <div className={styles.submit}>
          <PrimaryButton label="发布" onPress={() => void model.submit()} />
        </div>
      </div>
    </PageFrame>
  );
}
