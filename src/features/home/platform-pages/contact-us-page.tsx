/*
 * Shows the platform text of type "2" as HTML under the app bar, loaded by the view model once the
 * page is ready.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { HtmlView } from '../../../widgets/html-view';
import { PlatformTextViewModel } from './platform-text-view-model';
import informationStyles from '../information.module.css';
import styles from './contact-us-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/lianxiwomen": the contact text exactly as the platform keeps it (sanitised). */
export default function ContactUsPage() {
  const model = usePageModel(() => new PlatformTextViewModel({ type: '2' }), {
    onReady: (m) => void m.init(),
  });
  // No loading state is drawn: until the introduction is there, the HTML view gets an empty string
  // and the page stays blank below its bar.
  return (
    <div
      className={`${informationStyles.infoPage} ${informationStyles.infoPageWhite}`}
      data-testid="contact-us-page"
    >
      <AppBar title="联系我们" custom />
      <div className={styles.text}>
        <HtmlView html={model.introduction?.content ?? ''} testId="contact-text" />
      </div>
    </div>
  );
}
