import { usePageModel } from '../../../core/mvvm/use-page-model';
import { HtmlView } from '../../../widgets/html-view';
import { TitleBar } from '../../../widgets/title-bar';
import { PlatformTextViewModel } from './platform-text-view-model';
import '../information.css';
import './contact-us-page.css';

/** "/lianxiwomen": the contact text exactly as the platform keeps it (sanitised). */
export default function ContactUsPage() {
  const model = usePageModel(() => new PlatformTextViewModel('2'), { onReady: (m) => void m.init() });
  return (
    <div className="q-info-page q-info-page--white" data-testid="contact-us-page">
      {TitleBar.instance.build('联系我们')}
      <div className="q-info-fill contact-us-page-1">
        <HtmlView html={model.introduction?.content ?? ''} testId="contact-text" />
      </div>
    </div>
  );
}
