import { config } from '../../../config';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { SubCompanyAdmin } from '../../../models/organisation';
import { FormInputRow, FormSelectRow } from '../../../widgets/form-rows';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import { pagePicks } from './list-pick';
import { AdminPhoneRow, closeKeyboard, tapAfterBlur } from './sub-account-form';
import { SubCompanyFormViewModel } from './sub-company-form-view-model';
import styles from './organisation.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { AppBar } from '../../../widgets/app-bar';

/** The subsidiary administrator's add and edit forms. */
export function SubCompanyForm({ editing }: { editing: SubCompanyAdmin | null }) {
  const model = usePageModel(
    (context) => {
      let m: SubCompanyFormViewModel | null = null;
      m = new SubCompanyFormViewModel(
        { pick: pagePicks(() => m?.context) },
        { editingId: editing ? (editing.id ?? null) : null },
      );
      m.setContext(context);
      return m;
    },
    { onReady: (m, context) => void m.init(context) },
  );
  return (
    <div className={styles.form} onClick={closeKeyboard} data-testid="sub-company-form">
      <AppBar title={editing ? '修改子账号' : '添加子账号'} custom />
      <div className={styles.scroll}>
        <div className={styles.section}>公司信息</div>
        {editing ? (
          <>
            <LabelValueRow label="隶属集团：" value={model.loaded?.fatherProjectUnitName ?? ''} />
            <LabelValueRow label="公司名称：" value={model.loaded?.projectUnitName ?? ''} />
          </>
        ) : (
          <>
            <FormSelectRow
              label="隶属单位："
              hint="请选择隶属单位"
              controller={model.unitName}
              onTap={tapAfterBlur(() => model.chooseUnit())}
              testId="unit-row"
            />
            <FormSelectRow
              label="公司名称："
              hint="请选择公司名称"
              controller={model.companyName}
              onTap={tapAfterBlur(() => model.chooseCompany())}
              testId="company-row"
            />
          </>
        )}
        <div className={styles.section}>管理员信息</div>
        <FormInputRow
          label="姓名："
          hint="请输入管理员姓名"
          controller={model.userName}
          maxLength={FIELD_MAX_LENGTH.text}
        />
        <AdminPhoneRow controller={model.phone} />
        <LabelValueRow label="初始密码" value={config.initialPassword} />
        <FormInputRow
          label="邮箱："
          hint="请输入邮箱"
          required={false}
          controller={model.mail}
          maxLength={FIELD_MAX_LENGTH.email}
        />
        {!editing && <div className={styles.band} />}
        <button
          type="button"
          className={`${styles.save} ${styles.flush}`}
          onClick={tapAfterBlur(() => model.submit())}
        >
          {editing ? '确认修改' : '保存'}
        </button>
      </div>
    </div>
  );
}
