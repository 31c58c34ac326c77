import { config } from '../../../config';
import { BlocProvider } from '../../../core/mvvm/bloc-provider';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBloc } from '../../../core/util/app-bloc';
import type { EnterpriseCertification } from '../../../models/demand-side-company';
import { FormInputRow } from '../../../widgets/form-rows';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import { AssignedAccountViewModel } from './assigned-account-view-model';
import { AdminPhoneRow, closeKeyboard, tapAfterBlur } from './sub-account-form';
import styles from './organisation.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { AppBar } from '../../../widgets/app-bar';

/** "/assigned_account": the administrator of an approved company the distributor recommends. */
export default function AssignedAccountPage({ args }: PageProps<{ renzhengInfo?: EnterpriseCertification }>) {
  const bloc = BlocProvider.of(AppBloc);
  const model = usePageModel((context) => {
    const m = new AssignedAccountViewModel({
      company: args.renzhengInfo ?? null,
      changed: () => bloc.notifyDistributorAccountsChanged(),
    });
    m.init(context);
    return m;
  });
  return (
    <div className={styles.form} onClick={closeKeyboard} data-testid="assigned-account-page">
      <AppBar title="添加子账号" custom />
      <div className={styles.scroll}>
        <div className={styles.section}>公司信息</div>
        <LabelValueRow label="公司名称" value={model.company?.name ?? ''} />
        <FormInputRow
          label="管理员姓名："
          hint="请输入管理员姓名"
          maxLength={FIELD_MAX_LENGTH.text}
          enabled={model.editable}
          controller={model.userName}
        />
        <AdminPhoneRow enabled={model.editable} controller={model.phone} />
        <LabelValueRow label="初始密码" value={config.initialPassword} />
        <FormInputRow
          label="邮箱："
          hint="请输入邮箱"
          maxLength={FIELD_MAX_LENGTH.email}
          required={false}
          enabled={model.editable}
          controller={model.mail}
        />
        {model.editable && (
          <>
            <div className={styles.band} />
            <button
              type="button"
              className={`${styles.save} ${styles.flush}`}
              onClick={tapAfterBlur(() => model.submit())}
            >
              提交
            </button>
          </>
        )}
      </div>
    </div>
  );
}
