/*
 * Draws the draft box and connects its view model to the screen. The page creates one model with
 * the toast and confirmation functions it needs, and the refresh list drives that model's loading.
 * Each row is a card that opens its draft on a tap and offers deletion and copying on a long
 * press. Lists, paging and navigation stay in the model; the components only read from it and pass
 * gestures on.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { useRegionTree } from '../../../core/session/use-region-tree';
import { AppUtils } from '../../../core/util/app-utils';
import { DialogUtil } from '../../../widgets/dialog-util';
import { RefreshListView } from '../../../widgets/refresh';
import { thinDivider } from '../../../widgets/spacing';
import { showToast } from '../../../widgets/toast';
import type { Demand, DemandDetail } from '../models/demand';
import { LongPressMenu } from '../publish/long-press-menu';
import { DraftsViewModel, type DraftsUi } from './drafts-view-model';
import styles from './drafts-page.module.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { AssetImage } from '../../../widgets/asset-image';
import { AppBar } from '../../../widgets/app-bar';

function draftsUi(): DraftsUi {
  return {
    toast: (text) => showToast(text),
    // Turns the dialog's callbacks into one boolean. A promise keeps its first result, so the
    // false sent on closing counts only if onConfirm has not already resolved true; without it, a
    // dismissed dialog would leave the model waiting forever.
    confirm: (text) =>
      new Promise<boolean>((resolve) => {
        const dialog = DialogUtil.showConfirmDialog(text, { onConfirm: () => resolve(true) });
        void dialog.closed.then(() => resolve(false));
      }),
  };
}

/** The lines of a draft: name, specification and count. */
export function DraftEquipmentRow({ lines }: { lines: readonly (DemandDetail | null)[] | null | undefined }) {
  // A missing list and null entries are dropped here, so only the headings remain for a draft
  // without lines. Below, a specification "20" with unit "m" shows as "20m" and an absent one as
  // "-"; the count stays blank unless the leasing mode's label is "租赁期限".
  const rows = (lines ?? []).filter((l): l is DemandDetail => l !== null);
  return (
    <div>
      <div className={styles.draftLine}>
        <span>设备名称</span>
        <span>规格</span>
        <span>数量</span>
      </div>
      {thinDivider()}
      {rows.map((line, i) => (
        <div key={i}>
          {i > 0 ? thinDivider() : null}
          <div className={styles.draftLine} data-testid="draft-line">
            <span>{line.category ?? ''}</span>
            <span>{line.specification ? `${line.specification}${line.specificationUnit ?? ''}` : '-'}</span>
            <span>
              {AppUtils.leaseTermLabel(line.leasingMode) === '租赁期限'
                ? AppUtils.quantityAsSent(line.merchanicalCount, '0')
                : ''}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Deleting and copying pass the row's position, which the model looks up in its items when called,
 * while opening passes the draft itself. The index must therefore match the model's current list.
 */
function DraftCard({ model, index }: { model: DraftsViewModel; index: number }) {
  const draft: Demand = model.items[index];
  // useRegionTree is a hook, so it has to run on every render of the card. Only province and city
  // are joined; null stands in the third place.
  const region = AppUtils.joinRegionNames(useRegionTree(), draft.province, draft.city, null);
  return (
    <LongPressMenu
      entries={[
        { title: '删除', onTap: () => void model.remove(index) },
        { title: '复制', onTap: () => void model.copy(index) },
      ]}
    >
      <div
        className={pressableClass(styles.draftCard)}
        data-testid="draft-card"
        onClick={() => void model.open(draft)}
      >
        <div className={styles.draftNumber}>序号：{index + 1}</div>
        {thinDivider()}
        <div className={styles.draftLabel}>{model.label(draft)}</div>
        {thinDivider()}
        <div className={styles.draftPlace}>
          <AssetImage path="assets/images/trade_position.png" width={14} height={14} fit="contain" />
          <span className={styles.draftRegion}>{region}</span>
          <span>保存时间：{draft.creationDate ?? ''}</span>
        </div>
        {thinDivider()}
        <DraftEquipmentRow lines={draft.demandDetails} />
      </div>
    </LongPressMenu>
  );
}

/** "/demand_rough": the drafts, each opened, copied or deleted from here. */
export default function DraftsPage() {
  // The context is set before the model is handed over, because opening the publish form passes it
  // to the navigator.
  const model = usePageModel((context) => {
    const created = new DraftsViewModel(draftsUi());
    created.setContext(context);
    return created;
  });
  return (
    <div className={styles.drafts} data-testid="drafts-page">
      <AppBar
        title="需求草稿"
        custom={{ actionText: model.canCreate ? '新建' : '', onAction: () => void model.create() }}
      />
      <div className={styles.draftsList}>
        <RefreshListView
          testId="draft-list"
          // A draft's long-press menu covers the screen from within its row.
          containRows={false}
          controller={model.controller}
          onRefresh={() => model.refresh()}
          onLoad={() => model.loadMore()}
          loadFailed={false}
          noMore={model.noMore}
          itemCount={model.items.length}
          itemKey={(i) => String(model.items[i].id)}
          itemBuilder={(i) => <DraftCard model={model} index={i} />}
        />
      </div>
    </div>
  );
}
