/*
 * Shows a paged list of a supplier's equipment and opens a record when a row is tapped. The page
 * creates one view model from the route arguments, starts it once ready, and hands it to the paged
 * list, which calls back for each row. A row takes its item from the model by index and gets its
 * display texts from computeSupplierEquipmentRow, while the region text comes from the model. List
 * keys use the item's id and fall back to the index when there is none.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { AvatarImage } from '../../../widgets/images';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import styles from '../equipment.module.css';
import { computeSupplierEquipmentRow, SUPPLIER_EQUIPMENT_TITLE } from './supplier-equipment-decisions';
import { SupplierEquipmentViewModel, type SupplierEquipmentArgs } from './supplier-equipment-view-model';
import { pressableClass } from '../../../widgets/press-feedback';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

function EquipmentRow({ model, index }: { model: SupplierEquipmentViewModel; index: number }) {
  const item = model.items[index];
  // Used for display only: the tap passes the raw item to openRecord, because these texts no
  // longer hold the id and the other record fields. Missing values are already empty strings here,
  // so a row without a model still shows its label.
  const row = computeSupplierEquipmentRow(item);
  return (
    <div
      role="listitem"
      className={pressableClass(styles.row)}
      onClick={() => model.openRecord(item)}
      aria-label={row.category}
    >
      <AvatarImage url={row.picture} width={110} height={110} fit="cover" />
      <div className={styles.rowText}>
        <span className={styles.line}>
          <span className={styles.busy}>{row.mark}</span>
          <span className={`${styles.oneLine} ${styles.rowCategory}`}>{row.category}</span>
        </span>
        <span className={styles.line}>
          <AssetImage path="assets/images/img_location.png" width={8} height={14} />
          <span className={styles.oneLine}>
            {model.regionText(item)} {row.factoryDate}
          </span>
        </span>
        <span className={styles.halves}>
          <span>{row.model}</span>
          <span>{row.brand}</span>
        </span>
      </div>
    </div>
  );
}

/** "/supplier_merchanical_list": a supplier's equipment of one category, from its profile. */
export default function SupplierEquipmentListPage({ args }: PageProps<SupplierEquipmentArgs>) {
  // Opening the page without arguments gives the model an empty object, so both query keys go out
  // without a value.
  const model = usePageModel(() => new SupplierEquipmentViewModel({ args: args ?? {} }), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <PageFrame background="bottomBar" testId="supplier-equipment-page">
      <AppBar title={SUPPLIER_EQUIPMENT_TITLE} custom />
      <FrameBody>
        <PagedRowList
          model={model}
          testId="supplier-equipment-list"
          itemKey={(item, i) => String(item.id ?? i)}
          row={(_item, i) => <EquipmentRow model={model} index={i} />}
        />
      </FrameBody>
    </PageFrame>
  );
}
