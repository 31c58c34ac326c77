import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PagedRecordList } from '../../../widgets/lists/paged-record-list';
import { UseRecordModel, recordView } from './use-record-view-model';
import './cards.css';
import './use-record-page.css';

/** "/use_record_page": every use of the user's recruitment cards. */
export default function UseRecordPage() {
  const model = usePageModel(() => new UseRecordModel(), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <div className="q-cards-page" data-testid="use-record-page">
      <AppBar title="使用记录" elevation={0} showBack />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className="q-cards-scroll use-record-page-1">
          <PagedRecordList
            model={model}
            empty={<EmptyDataView image="assets/images/img_empty_view.png" />}
            record={(item) => {
              const v = recordView(item);
              return (
                <div className="q-use-card" role="listitem" data-testid="use-record">
                  <div className="q-use-line use-record-page-2">
                    <span>{v.code}</span>
                    <span>{v.date}</span>
                  </div>
                  <div className="q-use-line use-record-page-3">
                    <span>{v.usage}</span>
                    <span className="use-record-page-4">{v.rights}</span>
                  </div>
                </div>
              );
            }}
          />
        </div>
      </LoadingOrContent>
    </div>
  );
}
