import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import type { PageContext } from '../../core/mvvm/page-context';
import { AlertFrame } from '../../widgets/alert-frame';
import type { DialogHandle } from '../../widgets/dialog-host';
import { showPlainDialog } from '../../widgets/plain-dialog';
import { Colors } from '../../widgets/palette';
import { consentLinks, type ConsentLink } from './consent-links';
import styles from './privacy-consent-dialog.module.css';

// The palette's CSS texts: its ARGB table is built on its first read, which a first start then never pays.
const TEXT = Colors.text;
const BRAND = Colors.brand;

export interface PrivacyConsentDialogProps {
  onRefuse: () => void;
  onAgreeTap: () => void;
  onLink: (link: ConsentLink) => void;
}

/** The consent to the user agreement and the privacy rules. */
export function PrivacyConsentDialog({ onAgreeTap, onRefuse, onLink }: PrivacyConsentDialogProps) {
  const [agreement, guide, push] = consentLinks();
  const link = (item: ConsentLink) => (
    <a
      role="link"
      tabIndex={0}
      className={styles.link}
      onClick={() => onLink(item)}
      onKeyDown={(e) => (e.key === 'Enter' ? onLink(item) : undefined)}
    >
      {item.label}
    </a>
  );
  return (
    <AlertFrame
      title="用户协议及隐私政策"
      titleStyle={{ fontSize: 17, color: TEXT }}
      contentPadding={{ left: 16, top: 15, right: 16, bottom: 16 }}
      content={
        <div className={styles.text} data-testid="consent-text">
          请您务必谨慎阅读、充分理解"用户协议"和"隐私政策"各条款，包括但不限于：为了向您提供需求发布、需求响应、个人信息完善等服务，我们需要收集您的设备信息、操作日志等个人信息。
          <br />
          您可以在"设置"中查看、变更并管理您的授权。您可阅读{link(agreement)}、{link(guide)}和{link(push)}
          了解详细信息。如您同意，请点击"同意"开始接收我们的服务。
        </div>
      }
      actions={[
        { text: '暂不使用', style: { fontSize: 15, color: TEXT, flex: 1 }, onPress: onRefuse },
        { text: '同意', style: { fontSize: 15, color: BRAND, flex: 1 }, onPress: onAgreeTap },
      ]}
    />
  );
}

/**
 * Shows the consent as a modal dialog that neither a tap outside nor the back key closes. A link
 * opens its web page over it and brings the unanswered consent back afterwards. Nothing is stored.
 * It is the first screen of a first start: drawn in the app's own dialog frame, it loads no
 * animation library before it shows.
 */
export function showPrivacyConsentDialog(o: {
  context: PageContext | null | undefined;
  onAgree?: () => void;
  /** Leaves the application. */
  onRefuse: () => void;
}): { readonly current: DialogHandle } {
  const holder: { current: DialogHandle } = { current: null as unknown as DialogHandle };
  const open = (): void => {
    holder.current = showPlainDialog(
      (handle) => (
        <PrivacyConsentDialog
          onRefuse={o.onRefuse}
          onAgreeTap={() => {
            handle.close();
            o.onAgree?.();
          }}
          onLink={(link) => {
            // Pages lie below the dialog layer: the consent steps aside while its document is read.
            handle.close();
            void NavigationHelper.pushNamed(o.context, '/webview', { title: link.title, url: link.url }).then(
              open,
            );
          }}
        />
      ),
      { barrierDismissible: false, back: 'refuse', label: '用户协议及隐私政策' },
    );
  };
  open();
  return holder;
}
