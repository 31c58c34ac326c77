import { AssetImage } from '../../widgets/asset-image';
import { AppImage, openFullScreen, PhotoPreview } from '../../widgets/images';
import { safePicture } from './safe-picture';
import { FormInputRow, type FormInputRowProps } from '../../widgets/form-rows';
import { DISPOSAL_AGREEMENT, USER_AGREEMENT } from './models/form-options';
import styles from './recovery.module.css';

/** The parts the recycler's and the publisher's forms share. */

export type RecoveryAgreement = typeof USER_AGREEMENT | typeof DISPOSAL_AGREEMENT;

/** "已阅读并同意" with the platform's two agreements; a tap on a title opens it without ticking the box. */
export function AgreementRow(p: {
  agreed: boolean;
  onToggle: () => void;
  onOpen: (agreement: RecoveryAgreement) => void;
}) {
  return (
    <div className={styles.lotAgree} onClick={p.onToggle}>
      <span role="checkbox" aria-checked={p.agreed} aria-label="已阅读并同意">
        <AssetImage
          path={p.agreed ? 'assets/images/img_squar_check.png' : 'assets/images/img_squar_uncheck.png'}
          width={13}
          height={13}
        />
      </span>
      <span>已阅读并同意</span>
      <span className={styles.lotAgreeLinks}>
        {[USER_AGREEMENT, DISPOSAL_AGREEMENT].map((a) => (
          <button
            type="button"
            key={a.title}
            className={styles.lotLink}
            onClick={(event) => {
              event.stopPropagation();
              p.onOpen(a);
            }}
          >
            {`《${a.title}》`}
          </button>
        ))}
      </span>
    </div>
  );
}

/** One attachment: the upload button under its label, then the file's name with its delete button. */
export function AttachmentBlock(p: { label: string; name: string; onAdd: () => void; onRemove: () => void }) {
  return (
    <div className={styles.lotBlock}>
      <div className={styles.lotBlockHead}>
        <span>{p.label}</span>
        <button type="button" aria-label="上传附件" className={styles.lotAttachButton} onClick={p.onAdd}>
          ⇪
        </button>
      </div>
      {p.name === '' ? null : (
        <div className={styles.lotAttachLine}>
          <span className={styles.lotAttachName}>{p.name}</span>
          <button type="button" aria-label="删除附件" className={styles.lotLink} onClick={p.onRemove}>
            <AssetImage path="assets/images/img_delete.png" width={16} height={16} />
          </button>
        </div>
      )}
    </div>
  );
}

/** A text row that may stay empty, in 13 px. */
export function OptionalInputRow(p: { label: string } & FormInputRowProps) {
  return <FormInputRow required={false} fontSize={13} {...p} />;
}

/** The forms' text row: 13 px text over its divider. */
export function RecoveryInputRow(p: { label: string } & FormInputRowProps) {
  return <FormInputRow fontSize={13} hideDivider={false} {...p} />;
}

/** A picture of 100 px that opens full screen when tapped; an address that is no http(s) shows the placeholder. */
export function PictureTile({ image, label = '查看图片' }: { image: string | undefined; label?: string }) {
  const url = safePicture(image);
  return (
    <button
      type="button"
      className={styles.lotTile}
      aria-label={label}
      data-testid="picture-tile"
      onClick={() => {
        if (url) openFullScreen(() => <PhotoPreview image={url} />);
      }}
    >
      <AppImage url={url} size={100} radius={0} />
    </button>
  );
}

/** The delete corner of a picture tile. */
export function TileDeleteButton({ onDelete }: { onDelete: () => void }) {
  return (
    <button type="button" aria-label="删除图片" className={styles.lotTileDelete} onClick={onDelete}>
      <AssetImage path="assets/images/img_delete.png" width={20} height={20} />
    </button>
  );
}

/** A picture of 100 px with its delete corner, as the editable forms list it. */
export function EditableTile({ image, onDelete }: { image: string | undefined; onDelete: () => void }) {
  return (
    <div className={styles.lotTile} data-testid="picture-tile">
      <AppImage url={safePicture(image)} size={100} radius={0} />
      <TileDeleteButton onDelete={onDelete} />
    </div>
  );
}
