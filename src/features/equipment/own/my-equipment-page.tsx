/*
 * Lists the supplier's own equipment under four filter buttons, with actions on the rows. The page
 * draws what MyEquipmentViewModel holds: its labels fill the filter buttons, its items fill the
 * list, and RefreshListView calls back into it for refreshing and loading more. Row asks ownRow
 * which marks and buttons suit an item and the current user type, then sends taps to the model. A
 * tap on the row opens the equipment, while taps on its buttons list it, take it down or delete
 * it.
 */
import { DownOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppUtils } from '../../../core/util/app-utils';
import { currentUserType } from '../../../core/session/current-user-type';
import { AvatarImage } from '../../../widgets/images';
import { RefreshListView } from '../../../widgets/refresh';
import { useRegionTree } from '../../../core/session/use-region-tree';
import type { EquipmentInfo } from '../models/equipment-info';
import { MyEquipmentViewModel } from './my-equipment-view-model';
import { ownRow } from './own-decisions';
import { ownScreen } from './own-screen';
import ownStyles from './own.module.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { Colors } from '../../../widgets/palette';
import styles from './my-equipment-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

function Row({ item, model }: { item: EquipmentInfo; model: MyEquipmentViewModel }) {
  // The display decisions are made in ownRow, and the markup below only follows them: a missing
  // approval, listingLabel, action or deletable flag leaves that part out.
  const row = ownRow(item, currentUserType());
  // The county is passed as undefined on purpose of space in the row: the text is built from
  // province and city alone.
  const region = AppUtils.joinRegionNames(useRegionTree(), item.province, item.city, undefined);
  // Wraps the handlers of the buttons inside the row. The row itself has an onClick, so without
  // stopPropagation a tap on "删除" would bubble up and also open the equipment.
  const stop = (run: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    run();
  };
  // Two label texts steer behaviour here. An action reading "上架" calls model.list and any other
  // action calls confirmTakeDown; a listingLabel reading "未上架" gets the green colour and other
  // labels the colour Colors.required. Rewording them in ownRow without changing these comparisons
  // would send taps to the wrong method or swap the colours.
  return (
    <div
      role="listitem"
      aria-label={item.equIdentCode ?? ''}
      className={pressableClass(ownStyles.ownRow)}
      onClick={() => model.openEquipment(item)}
    >
      <AvatarImage
        url={item.wholeImage}
        width={100}
        height={110}
        fit="cover"
        placeholder="assets/images/mine_user_image.png"
      />
      <div className={ownStyles.ownRowText}>
        <div className={ownStyles.ownRowLine}>
          <span className={ownStyles.ownRowCategory}>{item.category ?? ''}</span>
          <span className={styles.ownRowMark} style={{ color: row.usage.color }}>
            {row.usage.text}
          </span>
          {row.approval?.kind === 'tag' ? (
            <span className={ownStyles.ownTag}>{row.approval.text}</span>
          ) : null}
          {row.approval?.kind === 'green' ? (
            <span className={styles.approvalGreen}>{row.approval.text}</span>
          ) : null}
          {row.approval?.kind === 'blue' ? (
            <span className={styles.approvalBlue}>{row.approval.text}</span>
          ) : null}
        </div>
        <div className={ownStyles.ownRowLine}>
          <span className={ownStyles.ownGrow}>编号：{item.equIdentCode ?? ''}</span>
          {row.listingLabel ? (
            <span
              className={styles.ownRowMark}
              style={{ color: row.listingLabel === '未上架' ? Colors.statusGreen : Colors.required }}
            >
              {row.listingLabel}
            </span>
          ) : null}
        </div>
        <div className={ownStyles.ownRowLine}>品牌：{item.brand ?? ''}</div>
        <div className={ownStyles.ownRowLine}>
          <span className={ownStyles.ownGrow}>型号：{item.model ?? ''}</span>
          {row.action ? (
            <button
              type="button"
              className={ownStyles.ownButton}
              onClick={stop(
                () => void (row.action === '上架' ? model.list(item) : model.confirmTakeDown(item)),
              )}
            >
              {row.action}
            </button>
          ) : null}
        </div>
        <div className={`${ownStyles.ownRowLine} ${styles.regionLine}`}>
          <EnvironmentOutline />
          <span className={ownStyles.ownGrow}>{region}</span>
          {row.deletable ? (
            <button
              type="button"
              className={`${ownStyles.ownButton} ${ownStyles.ownButtonGrey}`}
              onClick={stop(() => void model.confirmDelete(item))}
            >
              删除
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** "/my_merchanical": the supplier's own equipment with four filters and per-row actions. */
export default function MyEquipmentPage() {
  const model = usePageModel((context) => {
    const m = new MyEquipmentViewModel(ownScreen());
    // Set while the model is being created, so the context is in place before a filter or a row
    // can be tapped.
    m.setContext(context);
    return m;
  });
  // Taken by position: category, approval, usage, listing. The order must match the model's
  // labels, or a filter button would show another filter's text.
  const [category, approval, usage, listing] = model.labels;
  // The visible label comes from the model, while the accessible name stays fixed, so a button can
  // be found by the same name whatever its label says.
  const cell = (label: string, name: string, open: () => void) => (
    <button type="button" aria-label={name} onClick={open}>
      <span>{label}</span>
      <DownOutline fontSize={12} />
    </button>
  );
  // Rows are keyed by equipment id, so a row keeps its identity when one above it is removed. An
  // item without an id falls back to its index, for example "2" for the third row, and that key
  // moves to another item when the list shifts. The three status filters share showStatusPicker
  // and differ in the name they pass; the category filter has a picker of its own.
  return (
    <div className={ownStyles.own} data-testid="my-equipment-page">
      <AppBar title="我的设备" custom={{ actionText: '上传设备', onAction: () => void model.upload() }} />
      <div className={ownStyles.ownFilters}>
        {cell(category, '设备名称筛选', () => void model.showCategoryPicker())}
        {cell(approval, '审核状态筛选', () => void model.showStatusPicker('approval'))}
        {cell(usage, '设备状态筛选', () => void model.showStatusPicker('usage'))}
        {cell(listing, '出租状态筛选', () => void model.showStatusPicker('listing'))}
      </div>
      <div className={ownStyles.ownFill}>
        <RefreshListView
          testId="my-equipment-list"
          controller={model.controller}
          onRefresh={() => model.refresh()}
          onLoad={() => model.loadMore()}
          noMore={model.noMore}
          itemCount={model.items.length}
          itemKey={(i) => String(model.items[i].id ?? i)}
          itemBuilder={(i) => <Row item={model.items[i]} model={model} />}
        />
      </div>
    </div>
  );
}
