import type { PageProps } from '../../core/mvvm/route-types';
import { AppBar } from '../app-bar';
import { WebFrame } from './web-frame';
import { PageFrame } from '../page-frame';

export interface WebViewPageArgs {
  title?: string;
  url?: string;
}

/**
 * "/webview": a web page (agreements, privacy guide, charging rules, news, adverts) under the
 * standard app bar.
 */
export default function WebViewPage({ args }: PageProps<WebViewPageArgs>) {
  return (
    <PageFrame background="white" testId="web-view-page">
      <AppBar title={args?.title} elevation={0} />
      <WebFrame url={args?.url} title={args?.title} />
    </PageFrame>
  );
}
