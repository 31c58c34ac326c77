import { CloseCircleFill } from 'antd-mobile-icons';
import { AssetImage } from '../asset-image';
import { insetsCss, type Insets } from '../internal/insets';
import { Colors } from '../palette';
import { usePictureUrl, Slot, stop, type Bytes } from './shared';

export interface ImageUploadBoxProps {
  margin?: Insets;
  label?: string;
  required?: boolean;
  onTap?: () => void;
  /** A picture file on the device; shown first. */
  file?: Blob | null;
  /** Picture bytes held in memory, shown when there is no file. */
  imageBytes?: Bytes;
  hideDelete?: boolean;
  onDelete?: () => void;
  height?: number | string;
}

/** A large photo slot of the certification forms. */
export function ImageUploadBox(p: ImageUploadBoxProps) {
  const url = usePictureUrl(p.file, p.imageBytes);
  return (
    <div
      role="button"
      aria-label={p.label}
      onClick={() => p.onTap?.()}
      style={{ margin: insetsCss(p.margin), height: p.height ?? 205, cursor: 'pointer' }}
    >
      <Slot
        label={p.label}
        required={p.required}
        url={url}
        deleteButton={
          p.hideDelete ? null : (
            <button type="button" aria-label="删除" onClick={stop(p.onDelete)} className="image-upload-4">
              <AssetImage
                path="assets/images/img_delete.png"
                width={40}
                height={40}
                fit="fill"
                fallback={<CloseCircleFill style={{ fontSize: 28, color: Colors.blackA50 }} />}
              />
            </button>
          )
        }
      />
    </div>
  );
}
