import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { DistributionRecordsViewModel } from './distribution-records-view-model';
import organisationStyles from './organisation.module.css';
import styles from './distribution-records-page.module.css';
import type { Id } from '../../../models/id';
import { AppBar } from '../../../widgets/app-bar';

/** "/distribution_records": a project's administrator assignments and releases. */
export default function DistributionRecordsPage({ args }: PageProps<{ projectId?: Id; depCode?: string }>) {
  const model = usePageModel(() => new DistributionRecordsViewModel({ args }));
  return (
    <div className={organisationStyles.form} data-testid="distribution-records-page">
      <AppBar title="账号分配记录" custom />
      <div className={organisationStyles.list}>
        <PagedRowList
          model={model}
          testId="records-list"
          row={(r) => (
            <div role="listitem" className={styles.recordRow}>
              <div className={organisationStyles.record}>
                <div className={organisationStyles.recordHead}>
                  <span className={organisationStyles.grow}>{r.creationDate ?? ''}</span>
                  <span>{r.operation === 1 ? '管理员分配' : '管理员解除'}</span>
                </div>
                <div className={organisationStyles.recordBody}>{r.content ?? ''}</div>
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
