/*
 * Builds the FormUi that the sign-in forms use in the running app by handing each call to a shared
 * widget. The two questions, captcha answer and confirmation, return promises that the caller
 * awaits; the help and the keyboard call return nothing to wait for.
 */
import { sp } from '../../../styles/design-units';
import { CaptchaDialog } from '../../../widgets/captcha-dialog';
import { DialogUtil } from '../../../widgets/dialog-util';
import { Palette, toCssColor } from '../../../widgets/palette';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { blurFocusedField } from '../../../widgets/text-controller';
import type { FormUi } from './form-ports';
import styles from './form-ui.module.css';

/**
 * Each line is also its own React key below, so no two may be equal.
 */
const SMS_HELP_LINES = [
  '1、请确认手机是否为当前使用的手机号',
  '2、检查短信是否被安全软件拦截',
  '3、运营商网络原因，短信可能延迟到达',
];

function SmsHelp() {
  return (
    <div className={styles.smsHelp}>
      <div className={styles.smsHelpTitle}>收不到短信验证码</div>
      {SMS_HELP_LINES.map((line) => (
        <div key={line} className={styles.smsHelpLine}>
          {line}
        </div>
      ))}
    </div>
  );
}

/** The sign-in forms' dialogs and keyboard, on the shared widgets. */
export function createFormUi(): FormUi {
  return {
    hideKeyboard: () => blurFocusedField(),
    askCaptchaAnswer: () => CaptchaDialog.ask({ barrierDismissible: false }),
    confirm: (text) =>
      new Promise((resolve) => {
        const handle = DialogUtil.showConfirmDialog(text, {
          onConfirm: () => resolve(true),
          onCancel: () => resolve(false),
        });
        // A promise settles once, so this null counts only when no button resolved it first. It
        // relies on a tap's callback running before `closed` settles; the other order would turn a
        // "确定" into null.
        void handle.closed.then(() => resolve(null));
      }),
    showSmsHelp: () =>
      void showStandardDialog(
        {
          content: <SmsHelp />,
          buttonTexts: ['取消', '确认'],
          buttonStyles: [{ color: toCssColor(Palette.brand), fontSize: sp(15) }, { fontSize: sp(15) }],
          popBeforeAction: true,
        },
        { barrierDismissible: true, label: '收不到短信验证码' },
      ),
    canClick: () => DialogUtil.canClick(),
  };
}
