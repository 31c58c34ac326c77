import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { PhotoPreview } from '../../../widgets/images';
import { PageFrame } from '../../../widgets/page-frame';

export const AUTHORIZATION_SAMPLE = 'assets/images/shouquan.png';

/**
 * The sample power of attorney, a page of its own without a route name: full screen and zoomable on
 * white; a tap closes it.
 */
export function AuthorizationSamplePage() {
  const context = usePageContext();
  return (
    <PageFrame background="white" testId="authorization-sample-page">
      <PhotoPreview image={AUTHORIZATION_SAMPLE} onClose={() => NavigationHelper.pop(context)} />
    </PageFrame>
  );
}
