/*
 * Draws a photo slot with a line of hint and sample link beneath it, all inside one tappable
 * frame. A tap on the slot goes to onTap, while the line's clicks are stopped there and go to
 * onSampleTap alone.
 */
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
  // The default height of 245 is shared by the slot and the line.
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
      <div className={styles.slotArea}>
        <Slot label={p.label} required={p.required} url={url} />
      </div>
      <div data-testid="sample-line" onClick={stop(p.onSampleTap)} className={styles.sampleLine}>
        <span className={styles.sampleHint}>{p.hint}</span>
        <span className={styles.sampleGap} />
        <span className={styles.sampleLink}>示例照片</span>
      </div>
    </PhotoBoxButton>
  );
}
