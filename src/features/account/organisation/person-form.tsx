/*
 * Renders the add form and the person's page from one list of rows, with the mode decided by
 * whether a person is given. The rows bind their inputs to the controllers of a
 * PersonFormViewModel, which owns the values, the editable flag and the saving. On the person's
 * page the app bar action unlocks the inputs and brings up the save button; the add form starts
 * unlocked.
 */
import { config } from '../../../config';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { UserInfo } from '../../../models/user';
import { FormInputRow, FormSelectRow, SelectValueRow } from '../../../widgets/form-rows';
import type { InputFormatter } from '../../../widgets/number-formatters';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import { thinDivider } from '../../../widgets/spacing';
import { blurFocusedField } from '../../../widgets/text-controller';
import { pagePicks } from './list-pick';
import { PersonFormViewModel } from './person-form-view-model';
import { closeKeyboard, digitsOnly } from './sub-account-form';
import styles from './organisation.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { AppBar } from '../../../widgets/app-bar';

/**
 * An edit is taken or refused as a whole: pasting "1101-01" keeps the old text because of the
 * hyphen. Empty text matches too, so the field can be cleared.
 */
const idCardCharacters: InputFormatter = {
  format: (oldValue, newValue) => (/^[0-9Xx]*$/.test(newValue.text) ? newValue : oldValue),
};

/** The add form ("/add_user") and the person's page ("/edit_user_info"). */
export function PersonForm({ person }: { person: UserInfo | null }) {
  const model = usePageModel((context) => {
    // The picks need the model's context, yet the model needs the picks to be built. The closure
    // resolves this by reading m only when a pick opens, by which time init has set the context.
    let m: PersonFormViewModel | null = null;
    m = new PersonFormViewModel({ pick: pagePicks(() => m?.context) }, { person });
    m.init(context);
    return m;
  });
  const adding = person === null;
  // The focused field is blurred first, before the model reads the controllers.
  const save = () => {
    blurFocusedField();
    void model.save();
  };
  // Every row of both forms is followed by a thin divider.
  const rows = [
    adding ? null : <LabelValueRow label="添加时间" value={person.creationDate ?? ''} />,
    <FormInputRow
      label="姓名"
      hint={adding ? '请输入姓名' : undefined}
      textAlign="right"
      maxLength={FIELD_MAX_LENGTH.text}
      enabled={model.editable}
      controller={model.name}
    />,
    <FormInputRow
      label="手机号码"
      hint={adding ? '请输入手机号码' : undefined}
      enabled={model.editable}
      keyboardType={adding ? 'phone' : undefined}
      maxLength={adding ? 11 : undefined}
      inputFormatters={adding ? [digitsOnly] : undefined}
      controller={model.phone}
    />,
    <LabelValueRow label="证件类型" value="身份证" />,
    <FormInputRow
      label="身份证号码"
      hint={adding ? '请输入身份证号码' : undefined}
      enabled={model.editable}
      keyboardType={adding ? 'number' : undefined}
      maxLength={18}
      inputFormatters={[idCardCharacters]}
      controller={model.idCard}
    />,
    adding ? (
      <FormSelectRow label="性别" hint={model.sex} onTap={() => void model.pickSex()} testId="sex-row" />
    ) : (
      <SelectValueRow label="性别" value={model.sex} onTap={() => void model.pickSex()} testId="sex-row" />
    ),
    <FormInputRow
      label="电子邮箱"
      hint="请输入电子邮箱"
      maxLength={FIELD_MAX_LENGTH.email}
      required={false}
      enabled={model.editable}
      controller={model.mail}
    />,
    adding ? (
      <LabelValueRow label="初始密码" value={config.initialPassword} />
    ) : (
      <LabelValueRow label="隶属单位" value={model.unitText} />
    ),
  ].filter((row) => row !== null);
  // Rows that do not belong to the current mode are null and were filtered out above, so no
  // divider is drawn for them. The index works as a key because the set and order of rows depend
  // on the mode alone, not on what is typed or unlocked.
  return (
    <div className={styles.form} onClick={closeKeyboard} data-testid="person-form">
      {adding ? (
        <AppBar title="添加人员" custom />
      ) : (
        <AppBar title="人员信息" custom={{ actionText: '编辑', onAction: () => model.startEditing() }} />
      )}
      <div className={styles.scroll}>
        {!adding && <div className={styles.band} />}
        {rows.map((row, index) => (
          <div key={index}>
            {row}
            {thinDivider()}
          </div>
        ))}
        {model.editable && (
          <button type="button" className={adding ? styles.save : styles.saveEdit} onClick={save}>
            {adding ? '确定' : '保存'}
          </button>
        )}
      </div>
    </div>
  );
}
