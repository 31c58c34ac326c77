import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { TitleBar } from '../../../widgets/title-bar';
import { DistributionRecordsModel } from './project-model';
import './organisation.css';
import './distribution-records-page.css';

/** "/distribution_records": a project's administrator assignments and releases. */
export default function DistributionRecordsPage({
  args,
}: PageProps<{ projectId?: unknown; depCode?: string }>) {
  const model = usePageModel(() => new DistributionRecordsModel(args));
  return (
    <div className="q-org-form" data-testid="distribution-records-page">
      {TitleBar.instance.build('账号分配记录')}
      <div className="q-org-list">
        <PagedRowList
          model={model}
          testId="records-list"
          row={(r) => (
            <div role="listitem" className="distribution-records-page-1">
              <div className="q-org-record">
                <div className="q-org-record-head">
                  <span className="q-org-grow">{r.creationDate ?? ''}</span>
                  <span>{r.operation === 1 ? '管理员分配' : '管理员解除'}</span>
                </div>
                <div className="q-org-record-body">{r.content ?? ''}</div>
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
