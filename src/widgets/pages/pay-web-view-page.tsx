import type { PageProps } from '../../core/mvvm/route-types';
import { TitleBar } from '../title-bar';
import { WebFrame } from './web-frame';
import { PageFrame } from '../page-frame';

export interface PayWebViewPageArgs {
  title?: string;
  url?: string;
}

/** "/webview_zhifubao": the online payment page under the custom title bar, whose back button closes it. */
export default function PayWebViewPage({ args }: PageProps<PayWebViewPageArgs>) {
  return (
    <PageFrame background="white" testId="pay-web-view-page">
      {TitleBar.instance.build(args?.title)}
      <WebFrame url={args?.url} title={args?.title} />
    </PageFrame>
  );
}
