import { Palette, toCssColor } from '../palette';
import { PhotoBoxButton, usePictureUrl, Slot, stop, type PhotoBoxProps } from './shared';
import styles from './image-upload.module.css';

export interface SampleImageUploadBoxProps extends PhotoBoxProps {
  /** The red line under the box. */
  hint?: string;
  onSampleTap?: () => void;
}

/** The photo slot with a red hint and a "示例照片" link under it. */
export function SampleImageUploadBox(p: SampleImageUploadBoxProps) {
  const url = usePictureUrl(p.file, p.imageBytes);
  return (
    <PhotoBoxButton
      box={p}
      style={{
        height: p.height ?? 245,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        cursor: 'pointer',
      }}
    >
      <div className={styles.upload5}>
        <Slot label={p.label} required={p.required} url={url} />
      </div>
      <div data-testid="sample-line" onClick={stop(p.onSampleTap)} className={styles.upload6}>
        <span style={{ color: toCssColor(Palette.required), fontSize: 14 }}>{p.hint}</span>
        <span className={styles.upload7} />
        <span style={{ color: toCssColor(Palette.confirm), fontSize: 16 }}>示例照片</span>
      </div>
    </PhotoBoxButton>
  );
}
