import { Rate } from 'antd-mobile';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { DialogUtil } from '../../../widgets/dialog-util';
import { showDialog } from '../../../widgets/dialog-host';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { BareTextField } from '../text-rows';
import { showToast } from '../../../widgets/toast';
import { CommentsViewModel } from './comments-view-model';
import recoveryStyles from '../recovery.module.css';
import styles from './comments-page.module.css';
import { OptionalInputRow } from '../form-parts';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { AppBar } from '../../../widgets/app-bar';

function showEvaluation(model: CommentsViewModel, mode: 1 | 2): void {
  const record = model.current ?? {};
  const handle = showDialog(
    () => (
      <div className={recoveryStyles.closeDialog}>
        <div className={recoveryStyles.closeTitle}>{mode === 1 ? '追加评价' : '详情'}</div>
        <div className={recoveryStyles.settleRow}>
          <span>名称：</span>
          <span className={recoveryStyles.settleValue}>{record.recoveryName ?? ''}</span>
        </div>
        <div className={recoveryStyles.settleRow}>
          <span>评分：</span>
          <Rate readOnly allowHalf value={record.score ?? 0} className={recoveryStyles.recoveryRate} />
        </div>
        <OptionalInputRow label="评论：" hint="请输入评论" controller={model.commentText} enabled={false} />
        <OptionalInputRow
          label="追加评论："
          hint="请输入追加评论"
          controller={model.appendText}
          enabled={mode === 1}
        />
        <div className={recoveryStyles.closeActions}>
          <button type="button" className={recoveryStyles.closeConfirm} onClick={() => handle.close()}>
            取消
          </button>
          {mode === 1 ? (
            <button
              type="button"
              className={recoveryStyles.closeConfirm}
              onClick={() =>
                void model.submitAppend().then((done) => {
                  if (done) handle.close();
                })
              }
            >
              确定
            </button>
          ) : null}
        </div>
      </div>
    ),
    { barrierDismissible: true, back: 'close', label: mode === 1 ? '追加评价' : '详情' },
  );
}

/** "/commentList": the demand side's evaluations of recyclers. */
export default function RecyclerCommentListPage() {
  const model = usePageModel(
    () =>
      new CommentsViewModel({
        showEvaluation,
        confirmDelete: () =>
          new Promise((resolve) => {
            const dialog = DialogUtil.showConfirmDialog('确认删除？', { onConfirm: () => resolve(true) });
            void dialog.closed.then(() => resolve(false));
          }),
        toast: (text) => showToast(text),
      }),
  );
  return (
    <div className={recoveryStyles.lotForm} data-testid="comment-list">
      <AppBar title="我的评价" custom />
      <div className={styles.searchRow}>
        <span className={styles.searchLabel}>物料编号:</span>
        <span className={styles.searchField}>
          <BareTextField
            controller={model.demandCode}
            label="物料编号"
            maxLines={1}
            maxLength={FIELD_MAX_LENGTH.search}
          />
        </span>
      </div>
      <div className={styles.searchRow}>
        <span className={styles.searchLabel}>回收商名称:</span>
        <span className={styles.searchField}>
          <BareTextField
            controller={model.recoveryName}
            label="回收商名称"
            maxLines={1}
            maxLength={FIELD_MAX_LENGTH.search}
          />
        </span>
        <button type="button" className={recoveryStyles.lotLink} onClick={() => void model.refresh()}>
          搜索
        </button>
        <button type="button" className={recoveryStyles.lotLink} onClick={() => void model.reset()}>
          重置
        </button>
      </div>
      <div className={recoveryStyles.lotScroll}>
        <PagedRowList
          model={model}
          testId="comments"
          row={(item) => {
            const c = model.controls(item);
            return (
              <div className={recoveryStyles.settleCard} role="listitem" aria-label={item.demandCode ?? ''}>
                <div className={recoveryStyles.settleRow}>
                  <span
                    className={`${recoveryStyles.oneLine} ${styles.demandCode}`}
                  >{`物料编号：${item.demandCode ?? ''}`}</span>
                  {c.append ? (
                    <button
                      type="button"
                      className={recoveryStyles.lotLink}
                      onClick={() => void model.open(item, 1)}
                    >
                      追加
                    </button>
                  ) : null}
                  {c.detail ? (
                    <button
                      type="button"
                      className={recoveryStyles.lotLink}
                      onClick={() => void model.open(item, 2)}
                    >
                      详情
                    </button>
                  ) : null}
                  <button
                    type="button"
                    className={recoveryStyles.lotLink}
                    onClick={() => void model.remove(item)}
                  >
                    删除
                  </button>
                </div>
                <div className={recoveryStyles.oneLine}>{`项目名称：${item.projectName ?? ''}`}</div>
                <div className={recoveryStyles.oneLine}>{`回收商名称：${item.recoveryName ?? ''}`}</div>
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
