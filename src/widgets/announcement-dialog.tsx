import { useState } from 'react';
import { showDialog, useDialogHandle, type DialogHandle } from './dialog-host';
import { HtmlView } from './html-view';
import styles from './announcement-dialog.module.css';

/** A platform announcement; the dialog shows only its HTML content. */
export interface Announcement {
  subject?: string | null;
  content?: string | null;
  creationDate?: string | null;
}

export interface AnnouncementDialogProps {
  announcements: readonly Announcement[];
  onClose?: () => void;
}

/** Steps through the announcements: "下一条" on each but the last, "确定" on the last. */
export function AnnouncementDialog({ announcements, onClose }: AnnouncementDialogProps) {
  const handle = useDialogHandle();
  const [index, setIndex] = useState(0);
  const last = index >= announcements.length - 1;
  const current = announcements[index];
  const press = () => {
    if (!last) {
      setIndex(index + 1);
      return;
    }
    handle?.close();
    onClose?.();
  };
  return (
    <div data-testid="announcement-dialog" className={styles.dialog}>
      <div className={styles.body}>
        <div className={styles.contentBox}>
          <HtmlView html={current?.content ?? ''} className={styles.content} testId="announcement-content" />
        </div>
      </div>
      <button type="button" onClick={press} className={styles.nextButton}>
        {last ? '确定' : '下一条'}
      </button>
    </div>
  );
}

/** Shows the announcements; back closes the dialog and reports the close. */
export function showAnnouncementDialog(props: AnnouncementDialogProps): DialogHandle {
  return showDialog(() => <AnnouncementDialog {...props} />, {
    barrierDismissible: false,
    back: 'close',
    onBack: props.onClose,
  });
}
