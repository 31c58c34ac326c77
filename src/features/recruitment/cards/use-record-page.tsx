/*
 * Shows the uses of the user's cards as a paged list. init on UseRecordViewModel asks for the
 * first page, and LoadingOrContent covers the list while the model is Busy. PagedRecordList is
 * given the model itself, and this page adds only the empty view and the layout of one record,
 * whose texts come from recordView.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PagedRecordList } from '../../../widgets/lists/paged-record-list';
import { UseRecordViewModel, recordView } from './use-record-view-model';
import cardsStyles from './cards.module.css';
import styles from './use-record-page.module.css';
import { listAreaClass } from '../lists/list-area';

/** "/use_record_page": every use of the user's recruitment cards. */
export default function UseRecordPage() {
  // The model takes the user from the session when it is built, so the query is fixed before init
  // runs.
  const model = usePageModel(() => new UseRecordViewModel(), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <div className={cardsStyles.cardsPage} data-testid="use-record-page">
      <AppBar title="使用记录" elevation={0} showBack />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className={listAreaClass(styles.recordScroll, model.items.length === 0)}>
          <PagedRecordList
            model={model}
            empty={<EmptyDataView image="assets/images/img_empty_view.png" />}
            record={(item) => {
              // Missing fields come back as empty text, so both lines of the card are drawn for an
              // incomplete record too.
              const v = recordView(item);
              return (
                <div className={cardsStyles.useCard} role="listitem" data-testid="use-record">
                  <div className={`${cardsStyles.useLine} ${styles.codeLine}`}>
                    <span>{v.code}</span>
                    <span>{v.date}</span>
                  </div>
                  <div className={`${cardsStyles.useLine} ${styles.usageLine}`}>
                    <span>{v.usage}</span>
                    <span className={styles.rights}>{v.rights}</span>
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
