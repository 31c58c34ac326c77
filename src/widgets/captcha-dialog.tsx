import { Input } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { loadImageCaptcha } from '../core/net/captcha-loader';
import { showDialog, type DialogHandle } from './dialog-host';
import { CaptchaImage } from './images';
import { showToast } from './toast';
import styles from './captcha-dialog.module.css';

export interface CaptchaDialogProps {
  /** Receives the answer exactly as typed; without it "确定" does nothing. */
  onConfirm?: (answer: string) => void;
}

/** The bytes of the captcha shown: those of the last one that arrived, or none yet. */
function useCaptchaImage() {
  const [captchaImage, setCaptchaImage] = useState<Uint8Array | null>(null);
  const latest = useRef(0);
  const live = useRef(true);

  const load = async () => {
    const ticket = ++latest.current;
    const result = await loadImageCaptcha('1');
    // Only the newest request may replace the picture, and only while the dialog is open. An empty
    // picture counts as arrived: the placeholder shows.
    if (!live.current || ticket !== latest.current || !result.success) return;
    setCaptchaImage(result.bytes ?? new Uint8Array(0));
  };

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, []);

  return { captchaImage, reload: load };
}

export function CaptchaDialogView({ onConfirm, close }: CaptchaDialogProps & { close: () => void }) {
  const [answer, setAnswer] = useState('');
  const { captchaImage, reload } = useCaptchaImage();

  const confirm = () => {
    if (!onConfirm) return;
    if (answer.trim() === '') {
      showToast('请输入计算结果');
      return;
    }
    close();
    onConfirm(answer);
  };

  const tapPicture = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void reload();
  };

  return (
    <div className={styles.dialog}>
      <div className={styles.title}>提示</div>
      <div className={styles.answerRow}>
        <div className={styles.answerField}>
          <Input
            aria-label="计算结果"
            value={answer}
            onChange={setAnswer}
            maxLength={10}
            placeholder="请输入计算结果"
            className={styles.answerInput}
          />
        </div>
        <button type="button" aria-label="验证码图片" onClick={tapPicture} className={styles.pictureButton}>
          <CaptchaImage bytes={captchaImage} />
        </button>
      </div>
      <div className={styles.reloadLine}>
        <button type="button" onClick={() => void reload()} className={styles.reloadButton}>
          看不清,换一张
        </button>
      </div>
      <div className={styles.actions}>
        <button type="button" onClick={close} className={styles.cancelAction}>
          取消
        </button>
        <button type="button" onClick={confirm} className={styles.confirmAction}>
          确定
        </button>
      </div>
    </div>
  );
}

export const CaptchaDialog = {
  /** Opens the dialog; the answer arrives through `onConfirm`. */
  show(props: CaptchaDialogProps, options: { barrierDismissible?: boolean } = {}): DialogHandle {
    return showDialog((handle) => <CaptchaDialogView {...props} close={() => handle.close()} />, {
      barrierDismissible: options.barrierDismissible ?? false,
      back: 'close',
      label: '提示',
    });
  },
  /** The answer as typed on "确定", once the dialog has closed; null when it closed otherwise. */
  ask(options: { barrierDismissible?: boolean } = {}): Promise<string | null> {
    let answer: string | null = null;
    return CaptchaDialog.show({ onConfirm: (typed) => (answer = typed) }, options).closed.then(() => answer);
  },
};
