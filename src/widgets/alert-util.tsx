import type { ReactNode } from 'react';
import { screenSize } from '../styles/design-units';
import { AlertFrame } from './alert-frame';
import { showDialog, type DialogHandle } from './dialog-host';
import { insetsCss, type Insets } from './internal/insets';
import { Colors } from './palette';
import styles from './alert-util.module.css';

// Two simpler dialogs; both close on a tap outside.

export const AlertUtil = {
  /** A plain alert: optional title, the text, the cancel text (left out when empty) and "确认". */
  showAlert(
    content: string,
    o: { cancelText?: string; title?: string; onConfirm?: (code: number, text: string) => void } = {},
  ): DialogHandle {
    const cancelText = o.cancelText ?? '取消';
    return showDialog(
      (handle) => (
        <AlertFrame
          title={o.title}
          content={<span className={styles.message}>{content}</span>}
          actions={[
            ...(cancelText === '' ? [] : [{ text: cancelText, onPress: () => handle.close() }]),
            {
              text: '确认',
              onPress: () => {
                handle.close();
                o.onConfirm?.(1, '确认');
              },
            },
          ]}
        />
      ),
      { barrierDismissible: true, back: 'close', label: o.title },
    );
  },

  /** Any content in a white box with radius 6, 40 from the screen's sides. */
  showCustomDialog(content: ReactNode, o: { padding?: Insets; width?: number } = {}): DialogHandle {
    const full = screenSize().width;
    const width = Math.min(o.width ?? Number.POSITIVE_INFINITY, full) - 80;
    return showDialog(
      () => (
        <div
          data-testid="custom-dialog"
          style={{
            width,
            background: Colors.white,
            borderRadius: 6,
            padding: insetsCss(o.padding),
            boxSizing: 'border-box',
          }}
        >
          {content}
        </div>
      ),
      { barrierDismissible: true, back: 'close' },
    );
  },
};
