import type { MouseEvent } from 'react';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { config } from '../../../config';
import { FormInputRow, FormSelectRow } from '../../../widgets/form-rows';
import type { InputFormatter } from '../../../widgets/number-formatters';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import { blurFocusedField, type TextEditingController } from '../../../widgets/text-controller';
import { pagePicks } from './list-pick';
import { SubAccountFormViewModel, type SubAccountRecord } from './sub-account-form-view-model';
import styles from './organisation.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { AppBar } from '../../../widgets/app-bar';

export const digitsOnly: InputFormatter = {
  format: (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
};

export function closeKeyboard(event: MouseEvent<HTMLElement>): void {
  if (!(event.target as HTMLElement).closest('input, textarea, button')) blurFocusedField();
}

/** A tap handler that first commits the focused field, then runs the action. */
export const tapAfterBlur = (run: () => Promise<void>) => () => {
  blurFocusedField();
  void run();
};

/** The administrator's mobile number: eleven digits, nothing else typed. */
export function AdminPhoneRow({
  controller,
  enabled,
}: {
  controller: TextEditingController;
  enabled?: boolean;
}) {
  return (
    <FormInputRow
      label="手机号码："
      hint="请输入手机号"
      keyboardType="phone"
      maxLength={11}
      inputFormatters={[digitsOnly]}
      enabled={enabled}
      controller={controller}
    />
  );
}

export function SubAccountForm({
  editing,
  social = false,
}: {
  editing: SubAccountRecord | null;
  social?: boolean;
}) {
  const model = usePageModel((context) => {
    let m: SubAccountFormViewModel | null = null;
    m = new SubAccountFormViewModel({ pick: pagePicks(() => m?.context) }, { editing, social });
    m.init(context);
    return m;
  });
  return (
    <div className={styles.form} onClick={closeKeyboard} data-testid="sub-account-form">
      <AppBar title={editing ? '修改子账号' : '添加子账号'} custom />
      <div className={styles.scroll}>
        <div className={styles.section}>项目部信息</div>
        {social ? null : editing ? (
          <LabelValueRow label="隶属单位：" value={editing.projectUnitDesc ?? ''} />
        ) : (
          <FormSelectRow
            label="隶属单位："
            hint="请选择隶属单位"
            required
            controller={model.unitName}
            onTap={tapAfterBlur(() => model.chooseUnit())}
            testId="unit-row"
          />
        )}
        {(['项目部名称：', '项目部名称2：', '项目部名称3：'] as const).map((label, i) => (
          <FormInputRow
            key={label}
            label={label}
            hint="请输入项目部名称"
            required={i === 0}
            maxLength={64}
            controller={[model.part1, model.part2, model.part3][i]}
          />
        ))}
        {editing && (
          <FormSelectRow
            label="项目状态"
            hint="请选择项目状态"
            required={false}
            controller={model.stateText}
            onTap={tapAfterBlur(() => model.chooseState())}
            testId="state-row"
          />
        )}
        <div className={styles.band} />
        <div className={styles.section}>管理员信息</div>
        <AdminPhoneRow controller={model.phone} />
        <FormInputRow
          label="电子邮箱："
          hint="请输入邮箱"
          required={false}
          controller={model.mail}
          maxLength={FIELD_MAX_LENGTH.email}
        />
        <LabelValueRow label="初始密码" value={config.initialPassword} />
        <button type="button" className={styles.save} onClick={tapAfterBlur(() => model.submit())}>
          {editing ? '确认修改' : '保存'}
        </button>
      </div>
    </div>
  );
}
