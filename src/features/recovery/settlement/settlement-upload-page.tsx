/*
 * Shows the settlement sheet of one lot and lets the user edit it when the mode allows. The
 * route's id and status go into a SettlementUploadViewModel, whose mode then decides what appears:
 * upload and modify give deletable tiles, an enabled remark and the submit button, while view
 * gives viewable pictures and the button to the confirmation records. Any other status shows the
 * rows with neither button. The lot's data arrives through init() once the page is ready, so the
 * first drawing has blank values.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { RequiredMark } from '../../../widgets/form-rows';
import { showToast } from '../../../widgets/toast';
import { uploadPorts } from '../publish/upload-ports';
import { SettlementUploadViewModel } from './settlement-upload-view-model';
import styles from '../recovery.module.css';
import { EditableTile, PictureTile, OptionalInputRow } from '../form-parts';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Chooses the tile for one picture by mode; index is its place in model.pictures, which is what
 * removePicture expects.
 */
function Tile({ model, url, index }: { model: SettlementUploadViewModel; url: string; index: number }) {
  if (model.mode === 'view') {
    return <PictureTile image={url} label="查看结算单图片" />;
  }
  // Reached with a false editable only in the 'other' mode, which gets an empty tile that neither
  // opens nor deletes a picture.
  if (!model.editable) return <div className={styles.lotTile} data-testid="picture-tile" />;
  return <EditableTile image={url} onDelete={() => model.removePicture(index)} />;
}

/** "/settlement_page": hands in, changes or shows the settlement sheet of an ended lot. */
export default function SettlementUploadPage({ args }: PageProps<{ id?: number; status?: number }>) {
  // The callback builds the model and onReady starts its load; init() is not awaited, so the page
  // draws before the answer comes.
  const model = usePageModel(
    (context) => {
      const created = new SettlementUploadViewModel(
        {
          toast: (text) => showToast(text),
          uploads: uploadPorts(() => context),
          // The model calls this after an accepted sheet, which takes the user back to the page
          // before.
          close: () => NavigationHelper.pop(context),
        },
        { id: args.id ?? 0, status: args.status },
      );
      // Needed before the records button can work, since openRecords() navigates with the model's
      // context.
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init() },
  );
  // The picture keys below join address and position, because the same address can occur twice in
  // the list and would otherwise give two tiles one key.
  return (
    <div className={styles.lotForm} data-testid="settlement-page">
      <AppBar title={model.title} custom />
      <div className={styles.lotScroll}>
        <div className={styles.settleCard}>
          {model.rows.map(([label, value]) => (
            <div className={styles.settleRow} key={label}>
              <span className={styles.settleLabel}>{label}</span>
              <span className={styles.settleValue}>{value}</span>
            </div>
          ))}
          <div className={styles.settleHeading}>
            <span>上传处置结算单：</span>
            <RequiredMark rowHeight={20} />
            <span className={styles.settleHint}>
              （您上传的结算单会同步给中选回收商，最多可上传5张图片！！）
            </span>
          </div>
          <div className={styles.lotTiles}>
            {model.pictures.map((url, i) => (
              <Tile key={`${url}-${i}`} model={model} url={url} index={i} />
            ))}
            {model.showsAddTile ? (
              <button
                type="button"
                aria-label="添加结算单图片"
                className={styles.lotAdd}
                onClick={() => void model.addPicture()}
              >
                +
              </button>
            ) : null}
          </div>
          <OptionalInputRow
            label="备注"
            controller={model.remark}
            enabled={model.editable}
            hint={model.editable ? '请输入备注' : ''}
            maxLength={32}
            // The row's own insets would start it inside the card's: label and value keep the card's lines
            // (the row keeps a gap of 12 after its field).
            margin={{ left: -15, right: -15 }}
            rightPadding={3}
          />
          {model.editable ? (
            <button type="button" className={styles.lotSubmit} onClick={() => void model.submit()}>
              确定
            </button>
          ) : null}
          {model.mode === 'view' ? (
            <button type="button" className={styles.settleRecords} onClick={() => model.openRecords()}>
              结算确认记录
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}
