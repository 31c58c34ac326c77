/*
 * Shows the sub-company list and forwards taps to SubBranchListViewModel, which owns the entries.
 * The route arguments reach the model through init, and the body stays blank until that ends the
 * busy state. Adding and deleting are offered just while the model is editable, but a tap on a
 * card opens its entry in either mode. Both ways back run through popWithList, so the opener
 * receives the current list.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { DemandSideEditState, type SubBranch } from '../../../models/sub-branch';
import { AlertUtil } from '../../../widgets/alert-util';
import { SvgImage } from '../../../widgets/images';
import { startTitledAppBar } from '../common/enterprise-form-parts';
import { EmptyContentView } from '../../../widgets/empty-views';
import { SubBranchListViewModel, type SubBranchListUi } from './sub-branch-list-view-model';
import styles from '../common/enterprise-forms.module.css';
import { pressableClass } from '../../../widgets/press-feedback';

const subBranchListUi: SubBranchListUi = {
  confirmDeletion: () =>
    new Promise<boolean>((resolve) => {
      // Confirming answers true; closing the dialog in another way leaves the answer to the closed
      // promise below.
      const handle = AlertUtil.showAlert('是否确认删除', { title: '提示', onConfirm: () => resolve(true) });
      // A promise settles once, so this false is ignored after a confirmation. That relies on
      // onConfirm running before closed settles.
      void handle.closed.then(() => resolve(false));
    }),
};

/** "/sub_branch_list_page": the sub-companies listed so far; leaving hands the list back. */
export default function SubBranchListPage({
  args,
}: PageProps<{ data?: SubBranch[]; state?: DemandSideEditState }>) {
  // Without arguments the page starts with an empty list that may be edited.
  const model = usePageModel(() => new SubBranchListViewModel(subBranchListUi), {
    onReady: (m, context) => m.init(context, args.data ?? [], args.state ?? DemandSideEditState.canEditState),
  });
  // Back must carry the list as well: viewSubBranches on the certification form takes a missing
  // result as an empty list and would drop every entry.
  usePageBackHandler(() => {
    model.popWithList();
    return true;
  });
  // Keeps the empty view from showing before init has delivered the list.
  const busy = model.viewState === ViewState.Busy;
  return (
    <div className={styles.entPage} data-testid="sub-branch-list-page">
      {startTitledAppBar(
        '子公司名单列表',
        () => model.popWithList(),
        model.editable ? (
          <button type="button" className={styles.subAdd} onClick={() => void model.addSubBranch()}>
            <SvgImage path="assets/svg/icon_actions_add.svg" width={16} height={16} />
            继续添加
          </button>
        ) : null,
      )}
      <div className={styles.entBody}>
        {busy ? null : model.subBranches.length === 0 ? (
          <EmptyContentView />
        ) : (
          model.subBranches.map((b, index) => (
            <div
              key={index}
              className={pressableClass(styles.subCard)}
              role="listitem"
              aria-label={b.subsidiaryName ?? ''}
              onClick={() => void model.editSubBranch(index)}
            >
              <div className={styles.entRowGrow}>
                <div className={styles.subCardName}>{b.subsidiaryName ?? ''}</div>
                <div className={styles.subCardContact}>
                  <span>{b.administratorName ?? ''}</span>
                  <span>{b.telephone ?? ''}</span>
                </div>
              </div>
              {model.editable ? (
                <button
                  type="button"
                  className={styles.entIconButton}
                  aria-label="删除"
                  onClick={(e) => {
                    // The button lies inside the clickable card, so without this the same click
                    // would also open the entry for editing.
                    e.stopPropagation();
                    void model.confirmDelete(index);
                  }}
                >
                  <DeleteOutline className={styles.entDeleteIcon} />
                </button>
              ) : null}
            </div>
          ))
        )}
      </div>
    </div>
  );
}
