import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { AlertFrame, type AlertAction } from './alert-frame';
import { AppText } from './app-text';
import { AssetImage } from './asset-image';
import { assetImagePath } from './asset-url';
import { showDialog, type DialogHandle } from './dialog-host';
import { Palette, toCssColor } from './palette';
import styles from './dialog-util.module.css';

// The fixed dialogs many pages share. Each button closes the dialog first and then runs its callback,
// unless noted. A tap outside never closes them; only the upload-type choice accepts the back key.

const contentText = (fontSize = 13): CSSProperties => ({
  fontSize,
  color: toCssColor(Palette.dialogContent),
});
const button = (fontSize: number, color: number): CSSProperties => ({ fontSize, color: toCssColor(color) });

let lastTap = 0;

function alert(title: string | undefined, content: ReactNode, actions: (close: () => void) => AlertAction[]) {
  return showDialog(
    (handle) => (
      <AlertFrame
        title={title}
        titleStyle={{ fontSize: 17, color: toCssColor(Palette.text) }}
        content={content}
        actions={actions(() => handle.close())}
      />
    ),
    { barrierDismissible: false, back: 'refuse', label: title },
  );
}

export const DialogUtil = {
  /** "assets/images/" + name + "." + extension. */
  assetImagePath,

  /**
   * The tap guard of payment and countdown buttons: true when 1000 ms have passed since the previous
   * call anywhere in the app. Every call, answered true or not, becomes the new last tap.
   */
  canClick(now: number = Date.now()): boolean {
    const ok = now - lastTap >= 1000;
    lastTap = now;
    return ok;
  },

  showStatementDialog(content: string, onConfirm?: () => void): DialogHandle {
    return alert('声明', <AppText text={content} className={styles.contentText} />, (close) => [
      { text: '取消', style: button(15, Palette.dialogContent), onPress: close },
      {
        text: '确认',
        style: button(15, Palette.confirm),
        onPress: () => {
          close();
          onConfirm?.();
        },
      },
    ]);
  },

  showUpdateDialog(o: {
    releaseNotes: string;
    version: string;
    onUpdate?: () => void;
    title: string;
    onLater?: () => void;
  }): DialogHandle {
    return alert(
      o.title,
      <div className={styles.contentText}>
        <div className={styles.version}>{o.version}</div>
        <div>更新内容 :</div>
        <div className={styles.notesGap} />
        <AppText text={o.releaseNotes} className={styles.releaseNotes} />
      </div>,
      (close) => [
        {
          text: '下次再说',
          style: button(14, Palette.later),
          onPress: () => {
            close();
            o.onLater?.();
          },
        },
        {
          text: '立即更新',
          style: button(15, Palette.text),
          onPress: () => {
            close();
            o.onUpdate?.();
          },
        },
      ],
    );
  },

  /** Media closes first, then runs; file runs while the dialog is still there, then closes. */
  showUploadTypeDialog(onFile?: () => void, onMedia?: () => void): DialogHandle {
    const choice = (text: string, onPress: () => void) => (
      <button type="button" onClick={onPress} className={styles.choice}>
        {text}
      </button>
    );
    return showDialog(
      (handle) => (
        <AlertFrame
          actions={[]}
          content={
            <div className={styles.uploadChoices}>
              <div className={styles.uploadHeader}>
                <span className={styles.uploadTitle}>选择上传文件类型</span>
                <button
                  type="button"
                  aria-label="关闭"
                  onClick={() => handle.close()}
                  className={styles.closeButton}
                >
                  <AssetImage
                    path="assets/images/close_black.png"
                    width={15}
                    height={15}
                    fit="cover"
                    fallback={<CloseOutline className={styles.closeIcon} />}
                  />
                </button>
              </div>
              {choice('视频和图片', () => {
                handle.close();
                onMedia?.();
              })}
              {choice('文件', () => {
                onFile?.();
                handle.close();
              })}
            </div>
          }
        />
      ),
      { barrierDismissible: false, back: 'close', label: '选择上传文件类型' },
    );
  },

  /** The confirm dialog as a question: true after 确定; false after 取消, or when it closes otherwise. */
  askConfirm(content: string, o: { contentStyle?: CSSProperties } = {}): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const handle = DialogUtil.showConfirmDialog(content, {
        ...o,
        onConfirm: () => resolve(true),
        onCancel: () => resolve(false),
      });
      void handle.closed.then(() => resolve(false));
    });
  },

  showConfirmDialog(
    content: string,
    o: {
      onConfirm?: () => void;
      onCancel?: () => void;
      hideCancel?: boolean;
      contentStyle?: CSSProperties;
    } = {},
  ): DialogHandle {
    return alert('提示', <AppText text={content} style={o.contentStyle ?? contentText()} />, (close) => [
      ...(o.hideCancel
        ? []
        : [
            {
              text: '取消',
              style: button(15, Palette.dialogContent),
              onPress: () => {
                close();
                o.onCancel?.();
              },
            },
          ]),
      {
        text: '确定',
        style: button(15, Palette.confirm),
        onPress: () => {
          close();
          o.onConfirm?.();
        },
      },
    ]);
  },
};

/** Tests start each case from a fresh process state. */
export function resetTapGuardForTest(): void {
  lastTap = 0;
}
