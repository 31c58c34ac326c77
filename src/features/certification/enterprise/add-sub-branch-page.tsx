/*
 * Shows the form for one sub-company: a required name, an administrator and a phone number. The
 * view model owns the text controllers, the list gathered so far and the result handed back, while
 * the page only binds them to fields. The route's arguments reach the model once the page is ready
 * and decide between adding and editing, and between editable and read-only. Every way out goes
 * through the model, so that the opener gets its result.
 */
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { DemandSideEditState, SubBranch, SubBranchEditState } from '../../../models/sub-branch';
import { startTitledAppBar } from '../common/enterprise-form-parts';
import { PrimaryButton } from '../../../widgets/buttons';
import { AppTextField } from '../../../widgets/text-fields';
import type { TextEditingController } from '../../../widgets/text-controller';
import { AddSubBranchViewModel } from './add-sub-branch-view-model';
import enterpriseFormsStyles from '../common/enterprise-forms.module.css';
import styles from './add-sub-branch-page.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { PHONE_DIGITS } from '../../../widgets/number-formatters';

/**
 * All four are optional: an opener that passes none gets an empty, editable form in adding mode,
 * from the model's own defaults.
 */
export interface AddSubBranchArgs {
  editState?: SubBranchEditState;
  data?: SubBranch;
  listData?: SubBranch[];
  state?: DemandSideEditState;
}

/**
 * The phone flag switches three things together: the keyboard, the digit formatter and the length
 * limit. A read-only row also drops its hint, so an empty field doesn't ask for input that can't
 * be given.
 */
function FieldRow(p: {
  label: string;
  hint: string;
  required?: boolean;
  controller: TextEditingController;
  enabled: boolean;
  phone?: boolean;
}) {
  return (
    <div className={enterpriseFormsStyles.subField}>
      <span className={enterpriseFormsStyles.subFieldLabel}>
        {p.required ? <span className={styles.requiredMark}>*</span> : null}
        {p.label}
      </span>
      <div className={styles.fieldBody}>
        <AppTextField
          controller={p.controller}
          enabled={p.enabled}
          maxLines={10}
          keyboardType={p.phone ? 'phone' : undefined}
          inputFormatters={p.phone ? PHONE_DIGITS : undefined}
          maxLength={FIELD_MAX_LENGTH[p.phone ? 'phone' : 'text']}
          label={p.label}
          decoration={{ hintText: p.enabled ? p.hint : undefined }}
        />
      </div>
    </div>
  );
}

/** "/add_sub_branch_page": adds sub-companies one after the other, or edits one. */
export default function AddSubBranchPage({ args }: PageProps<AddSubBranchArgs>) {
  // The model is created without a context and receives it in init, along with the arguments.
  // Until then it holds its defaults.
  const model = usePageModel(() => new AddSubBranchViewModel(), {
    onReady: (m, context) => m.init(context, args ?? {}),
  });
  // The model pops by itself, with the result, so true reports the back as dealt with. Letting the
  // default pop run as well would leave the page without handing over the list.
  usePageBackHandler(() => {
    model.popWithResult();
    return true;
  });
  // Governs the three fields and the save bar alike; a read-only page has no save button at all.
  const editable = model.editable;
  return (
    <div
      className={`${enterpriseFormsStyles.entPage} ${enterpriseFormsStyles.entWhite}`}
      data-testid="add-sub-branch-page"
    >
      {startTitledAppBar('添加子公司名单', () => model.popWithResult())}
      <div className={enterpriseFormsStyles.entBody}>
        <FieldRow
          label="子分公司全称"
          hint="请填写子分公司全称"
          required
          controller={model.subsidiaryName}
          enabled={editable}
        />
        <div className={enterpriseFormsStyles.subExample}>例:中建七局第三建筑有限公司郑州分公司</div>
        <FieldRow
          label="管理员姓名"
          hint="请填写管理员姓名"
          controller={model.administratorName}
          enabled={editable}
        />
        <FieldRow
          label="手机号码"
          hint="请输入手机号码"
          controller={model.telephone}
          enabled={editable}
          phone
        />
        {editable ? (
          <div className={styles.saveBar}>
            <PrimaryButton label="保存" onPress={() => model.save()} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
