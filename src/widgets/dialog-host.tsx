import { CenterPopup } from 'antd-mobile';
import { dialogContent, dialogShower, useDialogEntries } from './internal/dialog-stack';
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
          {dialogContent(e)}
        </CenterPopup>
      ))}
    </>
  );
}

/** Shows a dialog over everything and returns at once. */
export const showDialog = dialogShower('popup', 'q-dialog-layer', () => <DialogLayer />);
