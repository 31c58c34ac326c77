import type { PageProps } from '../../core/mvvm/route-types';
import { WebFrame } from './web-frame';
import { PageFrame } from '../page-frame';
import { AppBar } from '../app-bar';

export interface PayWebViewPageArgs {
  title?: string;
  url?: string;
}

/** "/webview_zhifubao": the online payment page under the custom title bar, whose back button closes it. */
export default function PayWebViewPage({ args }: PageProps<PayWebViewPageArgs>) {
  return (
    <PageFrame background="white" testId="pay-web-view-page">
      <AppBar title={args?.title} custom />
      <WebFrame url={args?.url} title={args?.title} />
    </PageFrame>
  );
}
