import { classifyUrl, FRAME_SANDBOX } from '../../core/util/url-guard';
import styles from './web-frame.module.css';

/**
 * A web page inside the app: a sandboxed frame, never a navigation of the app's own web view (which
 * holds the session and the native bridge). Only http(s) addresses open.
 */
export function WebFrame({ url, title }: { url?: string | null; title?: string | null }) {
  const decision = classifyUrl(url);
  // A frame shows web pages only: a phone or mail link is no page.
  if (decision.kind === 'refused' || decision.kind === 'system') {
    return (
      <div role="alert" className={styles.refused}>
        无法打开该页面
      </div>
    );
  }
  return (
    <iframe
      data-testid="web-frame"
      title={title ?? ''}
      src={decision.url}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="fullscreen"
      className={styles.frame}
    />
  );
}
