import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { AssetImage } from '../../../widgets/asset-image';
import { PrimaryButton } from '../../../widgets/buttons';
import { FormInputRow, SelectValueRow, type FormInputRowProps } from '../../../widgets/form-rows';
import { HtmlView } from '../../../widgets/html-view';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { RadioOptionRow } from '../../../widgets/option-rows';
import { PlainTextField, AppFormTextField } from '../../../widgets/text-fields';
import type { TextEditingController } from '../../../widgets/text-controller';
import { RecruitmentAgreementCheckRow } from '../../../widgets/agreement-rows';
import { postFormScreen } from './employer-screen';
import { PostRecruitmentInformationModel } from './post-form-view-model';
import employerStyles from './employer.module.css';
import styles from './post-form-page.module.css';

const digits = (n: number) => [new NumberInputFormatter({ maxIntegerDigits: n, allowDecimal: false })];

/** A picked value's row; its hint asks for what the label names. */
function PickRow(p: { name: string; value: string | null | undefined; onTap: () => unknown }) {
  return (
    <SelectValueRow
      label={`${p.name}:`}
      hint={`请选择${p.name}`}
      value={p.value}
      onTap={() => void p.onTap()}
    />
  );
}

/** A typed value's row; its hint asks for what the label names. */
function TypeRow({
  name,
  max,
  ...p
}: { name: string; max?: number } & Pick<FormInputRowProps, 'controller' | 'keyboardType'>) {
  return (
    <FormInputRow
      label={`${name}:`}
      hint={`请输入${name}`}
      {...p}
      inputFormatters={max === undefined ? undefined : digits(max)}
      textAlign="right"
      fontSize={14}
    />
  );
}

/** One end of the salary range. */
function SalaryField(p: { label: string; controller: TextEditingController; enabled: boolean }) {
  return (
    <PlainTextField
      label={p.label}
      hint="请输入"
      controller={p.controller}
      enabled={p.enabled}
      inputFormatters={digits(10)}
      textAlign="center"
    />
  );
}

function LongText(p: {
  model: PostRecruitmentInformationModel;
  title: string;
  required: boolean;
  html: string | undefined;
  onEdit: () => void;
  controller: PostRecruitmentInformationModel['description'];
  hint: string;
}) {
  return (
    <div>
      <div className={employerStyles.richHead}>
        <span>
          {p.required ? <span className={styles.requiredMark}>*</span> : null}
          {p.title}
        </span>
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
        />
      )}
    </div>
  );
}

/** "/post_recruitment_information_page": 发布招聘信息. */
export default function PostRecruitmentInformationPage() {
  const context = usePageContext();
  const model = usePageModel(() => new PostRecruitmentInformationModel(postFormScreen), {
    onReady: (m) => void m.onReady(context),
  });
  const r = model.request;
  const type = model.userType;
  return (
    <div className={employerStyles.page} data-testid="post-recruitment-page">
      <AppBar title="发布招聘信息" showBack />
      <div className={employerStyles.scroll}>
        <section className={employerStyles.card} aria-label="企业信息">
          <div className={employerStyles.cardTitle}>企业信息</div>
          {type === 12 ? (
            <TypeRow name="公司名称" controller={model.companyName} />
          ) : type === 11 ? (
            <SelectValueRow
              label="公司名称:"
              hint="请选择公司"
              value={r.enterpriseName}
              onTap={() => void model.chooseEnterprise()}
            />
          ) : (
            <div className={employerStyles.labelRow} aria-label="公司名称:">
              <span>公司名称:</span>
              <span>{r.enterpriseName ?? ''}</span>
            </div>
          )}
          <PickRow name="企业类型" value={model.texts.nature} onTap={() => model.chooseEnterpriseNature()} />
        </section>
        <section className={employerStyles.card} aria-label="职位信息">
          <div className={employerStyles.cardTitle}>职位信息</div>
          <PickRow name="岗位名称" value={model.texts.position} onTap={() => model.choosePosition()} />
          <TypeRow name="招聘人数" keyboardType="number" controller={model.headcount} max={8} />
          <PickRow name="工作性质" value={model.texts.workNature} onTap={() => model.chooseWorkNature()} />
          <div className={employerStyles.salaryRow} role="group" aria-label="薪资范围">
            <span>
              <span className={styles.requiredMark}>*</span>薪资范围:
            </span>
            <SalaryField label="最低薪资" controller={model.lowSalary} enabled={model.salaryEnabled} />
            <span className={employerStyles.grey}>-</span>
            <SalaryField label="最高薪资" controller={model.highSalary} enabled={model.salaryEnabled} />
            <span>元/月</span>
            <RadioOptionRow label="面议" selected={model.negotiable} onTap={() => model.toggleNegotiable()} />
          </div>
          <PickRow name="工作经验" value={model.texts.duration} onTap={() => model.chooseExperience()} />
          <PickRow name="学历要求" value={model.texts.education} onTap={() => model.chooseEducation()} />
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
          <div className={employerStyles.cardTitle}>联系信息</div>
          <TypeRow name="联系人姓名" controller={model.contactName} />
          <TypeRow name="联系人电话" keyboardType="phone" controller={model.contactPhone} max={11} />
        </section>
        <RecruitmentAgreementCheckRow value={model.agreed} onChanged={(v) => model.setAgreementAccepted(v)} />
        <div className={employerStyles.submit}>
          <PrimaryButton label="发布" onPress={() => void model.submit()} />
        </div>
      </div>
    </div>
  );
}
