import { useEffect, useMemo } from 'react';
import { AssetImage } from '../../../widgets/asset-image';
import './own-widgets.css';

/** "已阅读并同意《Quenlo用户协议》": the text opens the agreement, the rest of the row flips the tick. */
export function AgreementRow(p: { agreed: boolean; onToggle: () => void; onOpen: () => void }) {
  return (
    <div className="q-own-agreement" onClick={p.onToggle}>
      <span role="checkbox" aria-checked={p.agreed} aria-label="同意协议" className="own-widgets-1">
        <AssetImage
          path={p.agreed ? 'assets/images/img_squar_check.png' : 'assets/images/img_squar_uncheck.png'}
          width={14}
          height={14}
        />
      </span>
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
