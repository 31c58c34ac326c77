import type { PageProps } from '../../core/mvvm/route-types';
import { TitleBar } from '../title-bar';
import { WebFrame } from './web-frame';
import styles from './pay-web-view-page.module.css';

export interface PayWebViewPageArgs {
  title?: string;
  url?: string;
}

/** "/webview_zhifubao": the online payment page under the custom title bar, whose back button closes it. */
export default function PayWebViewPage({ args }: PageProps<PayWebViewPageArgs>) {
  return (
    <div data-testid="pay-web-view-page" className={styles.page}>
      {TitleBar.instance.build(args?.title)}
      <WebFrame url={args?.url} title={args?.title} />
    </div>
  );
}
