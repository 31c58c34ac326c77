/*
 * Shows the HTML given in the page's arguments in a scrolling area, below a bar with the given
 * title. HtmlView turns the string into content.
 */
import type { PageProps } from '../../core/mvvm/route-types';
import { AppBar } from '../app-bar';
import { HtmlView } from '../html-view';
import { ScrollPageBody } from '../page-bodies';
import styles from './html-view-page.module.css';
import { PageFrame } from '../page-frame';

/**
 * Both fields, and `args` itself, may be missing: the title and the body then become empty
 * strings.
 */
export interface HtmlViewPageArgs {
  titleText?: string;
  data?: string;
}

/** "/html_widget": an HTML fragment of the platform, sanitised, under the standard app bar. */
export default function HtmlViewPage({ args }: PageProps<HtmlViewPageArgs>) {
  return (
    <PageFrame background="white" testId="html-view-page">
      <AppBar title={args?.titleText ?? ''} elevation={0} />
      <ScrollPageBody>
        <HtmlView html={args?.data ?? ''} testId="html-content" className={styles.content} />
      </ScrollPageBody>
    </PageFrame>
  );
}
