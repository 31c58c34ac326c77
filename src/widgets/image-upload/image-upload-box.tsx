/*
 * Draws a photo slot with an optional delete button inside a tappable frame. The shared hook
 * supplies the picture's URL for the slot, while the frame reads the label and the tap handler
 * from the same props object. The delete handler is wrapped in stop, so deleting does not also
 * fire onTap.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { AssetImage } from '../asset-image';
import { insetsCss, type Insets } from '../internal/insets';
import { PhotoBoxButton, usePictureUrl, Slot, stop, type PhotoBoxProps } from './shared';
import styles from './image-upload.module.css';

export interface ImageUploadBoxProps extends PhotoBoxProps {
  margin?: Insets;
  /**
   * Left out, the button is drawn even over an empty slot.
   */
  hideDelete?: boolean;
  /**
   * The caller must clear the picture itself.
   */
  onDelete?: () => void;
}

/** A large photo slot of the certification forms. */
export function ImageUploadBox(p: ImageUploadBoxProps) {
  const url = usePictureUrl(p.file, p.imageBytes);
  return (
    <PhotoBoxButton
      box={p}
      style={{ margin: insetsCss(p.margin), height: p.height ?? 205, cursor: 'pointer' }}
    >
      <Slot
        label={p.label}
        required={p.required}
        url={url}
        deleteButton={
          p.hideDelete ? null : (
            <button
              type="button"
              aria-label="删除"
              onClick={stop(p.onDelete)}
              className={styles.deleteButton}
            >
              <AssetImage
                path="assets/images/img_delete.png"
                width={40}
                height={40}
                fit="fill"
                fallback={<CloseCircleFill className={styles.deleteIcon} />}
              />
            </button>
          )
        }
      />
    </PhotoBoxButton>
  );
}
