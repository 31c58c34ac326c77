import { usePageModel } from '../../../core/mvvm/use-page-model';
import { showToast } from '../../../widgets/toast';
import { ListCardContent } from '../list-card';
import { demandRow, DemandListViewModel, type DemandListKind } from './demand-list-view-model';
import { showEvaluationDialog } from './evaluation-dialog';
import { SearchableTabList } from './searchable-tab-list';
import recoveryStyles from '../recovery.module.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { Colors } from '../../../widgets/palette';
import styles from './demand-list-page.module.css';

export function DemandListPage({ kind }: { kind: DemandListKind }) {
  const model = usePageModel((context) => {
    const m = new DemandListViewModel(
      {
        evaluate: (name, send) => showEvaluationDialog(name, send),
        toast: (text) => showToast(text),
      },
      { kind },
    );
    m.setContext(context);
    return m;
  });
  return (
    <SearchableTabList
      model={model}
      title={model.title}
      tabs={model.tabs}
      searchLabel={kind === 'mine' ? null : kind === 'orders' ? '物料编号' : '项目名称'}
      testId={`demand-list-${kind}`}
      listTestId="demand-list"
      row={(item) => {
        const row = demandRow(kind, item);
        return (
          <div
            className={pressableClass(recoveryStyles.hallCard)}
            role="listitem"
            aria-label={row.code}
            onClick={() => void model.openDetail(item)}
          >
            <ListCardContent
              picture={row.picture}
              title={row.title}
              state={row.state}
              stateColor={row.stateBlue ? Colors.brand : Colors.dialogContent}
              pictureSize={80}
            >
              <span className={`${recoveryStyles.hallCardTitle} ${styles.secondLine}`}>
                <span className={row.auditReason !== null ? styles.auditReason : recoveryStyles.oneLine}>
                  {kind === 'mine' ? (row.auditReason ?? '') : row.unit}
                </span>
                {row.evaluate ? (
                  <button
                    type="button"
                    className={recoveryStyles.lotLink}
                    onClick={(event) => {
                      event.stopPropagation();
                      void model.evaluate(item);
                    }}
                  >
                    去评价
                  </button>
                ) : null}
              </span>
              <span className={recoveryStyles.hallCardTitle}>
                <span>{row.code}</span>
                {row.settlement ? (
                  <button
                    type="button"
                    className={recoveryStyles.lotLink}
                    style={{ color: row.settlement.red ? Colors.red_50 : Colors.brand }}
                    onClick={(event) => {
                      event.stopPropagation();
                      void model.openSettlement(item, row.settlement!.mode);
                    }}
                  >
                    {row.settlement.text}
                  </button>
                ) : null}
                {row.edit ? (
                  <button
                    type="button"
                    className={styles.editButton}
                    onClick={(event) => {
                      event.stopPropagation();
                      void model.openEdit(item);
                    }}
                  >
                    去修改
                  </button>
                ) : null}
              </span>
            </ListCardContent>
          </div>
        );
      }}
    />
  );
}
