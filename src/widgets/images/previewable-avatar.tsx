import { type ReactNode } from 'react';
import { showDialog, type DialogHandle } from '../dialog-host';
import { isEmptyValue } from '../internal/empty-value';
import { PhotoPreview } from './photo-preview';
import { AvatarImage } from './avatar-image';
import styles from './images.module.css';

/** Opens a full-screen layer over the pages; back closes it. */
export function openFullScreen(render: (handle: DialogHandle) => ReactNode): DialogHandle {
  return showDialog(render, {
    back: 'close',
    bodyStyle: { width: '100vw', height: '100vh', background: 'transparent' },
  });
}

/** An avatar that opens a full-screen preview when tapped (nothing for an empty address). */
export function PreviewableAvatar({ url }: { url?: string | null }) {
  return (
    <div
      role="button"
      aria-label="查看大图"
      onClick={() => {
        if (isEmptyValue(url)) return;
        openFullScreen(() => <PhotoPreview image={url} />);
      }}
      className={styles.avatarButton}
    >
      <AvatarImage url={url} width={Number.POSITIVE_INFINITY} height={Number.POSITIVE_INFINITY} fit="cover" />
    </div>
  );
}
