import { Palette, toCssColor } from '../palette';
import { usePictureUrl, Slot, stop, type Bytes } from './shared';

export interface SampleImageUploadBoxProps {
  label?: string;
  /** The red line under the box. */
  hint?: string;
  required?: boolean;
  onTap?: () => void;
  onSampleTap?: () => void;
  file?: Blob | null;
  imageBytes?: Bytes;
  height?: number | string;
}

/** The photo slot with a red hint and a "示例照片" link under it. */
export function SampleImageUploadBox(p: SampleImageUploadBoxProps) {
  const url = usePictureUrl(p.file, p.imageBytes);
  return (
    <div
      role="button"
      aria-label={p.label}
      onClick={() => p.onTap?.()}
      style={{
        height: p.height ?? 245,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        cursor: 'pointer',
      }}
    >
      <div className="image-upload-5">
        <Slot label={p.label} required={p.required} url={url} />
      </div>
      <div data-testid="sample-line" onClick={stop(p.onSampleTap)} className="image-upload-6">
        <span style={{ color: toCssColor(Palette.required), fontSize: 14 }}>{p.hint}</span>
        <span className="image-upload-7" />
        <span style={{ color: toCssColor(Palette.confirm), fontSize: 16 }}>示例照片</span>
      </div>
    </div>
  );
}
