import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import {
  DialogScope,
  pushDialog,
  useDialogEntries,
  type DialogHandle,
  type DialogOptions,
} from './internal/dialog-stack';
import { ensureOverlayRoot } from './internal/overlay-root';
import styles from './dialog-host.module.css';

export {
  closeAllDialogs,
  handleDialogBack,
  openDialogCount,
  useDialogHandle,
  type DialogHandle,
  type DialogOptions,
} from './internal/dialog-stack';

// The dialogs drawn by the toolkit's centred popup (its mask and its opening animation).

function DialogLayer() {
  const list = useDialogEntries('popup');
  return (
    <>
      {list.map((e) => (
        <CenterPopup
          key={e.id}
          visible
          getContainer={null}
          destroyOnClose
          role="dialog"
          aria-label={e.options.label}
          onMaskClick={e.options.barrierDismissible ? () => e.handle.close() : undefined}
          bodyStyle={{ background: 'transparent', borderRadius: 0, ...e.options.bodyStyle }}
          className={styles.popup}
        >
          <DialogScope.Provider value={e.handle}>{e.render(e.handle)}</DialogScope.Provider>
        </CenterPopup>
      ))}
    </>
  );
}

/** Shows a dialog over everything and returns at once. */
export function showDialog(
  render: (handle: DialogHandle) => ReactNode,
  options: DialogOptions = {},
): DialogHandle {
  ensureOverlayRoot('q-dialog-layer', () => <DialogLayer />);
  return pushDialog(render, options, 'popup');
}
