import { useEffect, useState } from 'react';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { FileMarkViewModel } from '../../../widgets/file-mark-view-model';
import styles from '../equipment.module.css';

/** Object URL of picture bytes, released when the bytes change or the tile goes. */
function useObjectUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) return undefined;
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [bytes]);
  return url;
}

/** A stored picture fetched through the platform: an empty box until its bytes have come. */
export function MarkedImageTile({
  path,
  width,
  height,
  radius,
}: {
  path: string;
  width: number;
  height: number;
  radius: number;
}) {
  const model = usePageModel(() => new FileMarkViewModel(), { onReady: (m) => void m.onReady(path) });
  const url = useObjectUrl(model.imageBytes);
  return (
    <span
      data-testid="marked-image"
      data-loaded={url ? 'true' : 'false'}
      className={styles.markedImage}
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundImage: url ? `url("${url}")` : undefined,
      }}
    />
  );
}
