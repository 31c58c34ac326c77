import { BlocProvider } from '../../../core/mvvm/bloc-provider';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBloc } from '../../../core/util/app-bloc';
import { DialogUtil } from '../../../widgets/dialog-util';
import { Palette, toCssColor } from '../../../widgets/palette';
import { DistributorListViewModel, distributorStateCell, reasonText } from './distributor-list-view-model';
import { OrgRowList } from './org-rows';
import styles from './organisation.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** "/distributor_regional": the regional distributor's recommended companies and their audit state. */
export default function DistributorListPage() {
  const bloc = BlocProvider.of(AppBloc);
  const model = usePageModel((context) => {
    const m = new DistributorListViewModel({ changes: bloc.distributorAccountsChanged });
    m.init(context);
    return m;
  });
  return (
    <PageFrame background="white" testId="distributor-list-page">
      <AppBar title="子账号管理" custom={{ actionText: '添加公司', onAction: () => model.addCompany() }} />
      <div className={styles.head}>
        <span className={styles.grow}>名称</span>
        <span className={styles.state}>审核状态</span>
        <span className={`${styles.phone} ${styles.headPhone}`}>手机号码</span>
      </div>
      <OrgRowList
        model={model}
        testId="distributor-list"
        label={(record) => record.name ?? ''}
        onOpen={(record) => model.openCompany(record)}
        cells={(record) => {
          const cell = distributorStateCell(record.approvalStatus);
          return (
            <>
              <span
                className={styles.state}
                data-red={cell.red}
                onClick={(e) => {
                  e.stopPropagation();
                  if (cell.showsReason)
                    // The two spaces after the colon show as written.
                    DialogUtil.showConfirmDialog(reasonText(record.auditOpinion), {
                      contentStyle: {
                        fontSize: 13,
                        color: toCssColor(Palette.dialogContent),
                        whiteSpace: 'pre-wrap',
                      },
                    });
                }}
              >
                {cell.text}
              </span>
              <span className={styles.phone}>{record.phone ?? ''}</span>
            </>
          );
        }}
      />
    </PageFrame>
  );
}
