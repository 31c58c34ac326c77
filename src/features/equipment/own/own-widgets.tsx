import { useEffect, useState } from 'react';
import { readPicture } from '../api/read-picture';
import { SquareTick } from '../../../widgets/selection-marks';
import styles from './own-widgets.module.css';
import ownStyles from './own.module.css';

/** "已阅读并同意《Quenlo用户协议》": the text opens the agreement, the rest of the row flips the tick. */
export function AgreementRow(p: { agreed: boolean; onToggle: () => void; onOpen: () => void }) {
  return (
    <div className={ownStyles.ownAgreement} onClick={p.onToggle}>
      <SquareTick checked={p.agreed} label="同意协议" className={styles.tick} />
      <span
        onClick={(event) => {
          event.stopPropagation();
          p.onOpen();
        }}
      >
        已阅读并同意《Quenlo用户协议》
      </span>
    </div>
  );
}

/**
 * The picture a photo slot shows: the picked file, else the one on file at `url`.
 */
export function useSlotPicture(file: Blob | undefined, url: string): Blob | undefined {
  const [loaded, setLoaded] = useState<{ url: string; blob: Blob } | undefined>();
  useEffect(() => {
    if (file || url === '') return;
    let live = true;
    void readPicture(url).then((blob) => {
      if (live && blob) setLoaded({ url, blob });
    });
    return () => {
      live = false;
    };
  }, [file, url]);
  return file ?? (loaded?.url === url ? loaded.blob : undefined);
}
