import { useEffect, useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { AppText } from '../app-text';
import { AssetImage } from '../asset-image';
import { REQUIRED_MARK } from '../asset-url';
import styles from './image-upload.module.css';

export type Bytes = Uint8Array | ArrayBuffer | null | undefined;

/** What every photo box takes: its label, the picture it shows and the tap that picks another. */
export interface PhotoBoxProps {
  label?: string;
  required?: boolean;
  onTap?: () => void;
  /** A picture file on the device; shown first. */
  file?: Blob | null;
  /** Picture bytes held in memory, shown when there is no file. */
  imageBytes?: Bytes;
  height?: number | string;
}

/** A photo box's tap target, named by its label. */
export function PhotoBoxButton(p: { box: PhotoBoxProps; style: CSSProperties; children: ReactNode }) {
  return (
    <div role="button" aria-label={p.box.label} onClick={() => p.box.onTap?.()} style={p.style}>
      {p.children}
    </div>
  );
}

/** An object URL for a file or bytes, released when they change or the view goes. */
export function usePictureUrl(file: Blob | null | undefined, bytes: Bytes): string | null {
  const url = useMemo(() => {
    if (file) return URL.createObjectURL(file);
    if (bytes && bytes.byteLength > 0) return URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    return null;
  }, [file, bytes]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

export const stop = (run?: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  run?.();
};

function Mark() {
  return (
    <AssetImage
      path={REQUIRED_MARK}
      width={7}
      height={7}
      fallback={<span className={styles.markFallback}>*</span>}
    />
  );
}

export function Slot(p: {
  label?: string;
  required?: boolean;
  url: string | null;
  deleteButton?: ReactNode;
}) {
  return (
    <div className={styles.slot}>
      <span aria-hidden className={styles.plus}>
        +
      </span>
      {p.url ? (
        <img data-testid="upload-picture" src={p.url} alt={p.label ?? ''} className={styles.picture} />
      ) : null}
      {p.deleteButton}
      <div className={styles.labelBar}>
        <AppText text={p.label} className={styles.slotLabel} />
        {p.required ? <Mark /> : null}
      </div>
    </div>
  );
}
