import { useEffect, useMemo } from 'react';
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

/** A picked file as a picture address for as long as it is shown. */
export function useFileUrl(file: Blob | undefined): string | undefined {
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}
