import { openFullScreen, PhotoPreview } from '../../widgets/images';
import type { DialogHandle } from '../../widgets/dialog-host';

export const AUTHORIZATION_SAMPLE_PICTURE = 'assets/images/shouquan.png';

/** The sample power of attorney, full screen and zoomable, on white; a tap closes it. */
export function AuthorizationSamplePage() {
  return <PhotoPreview image={AUTHORIZATION_SAMPLE_PICTURE} />;
}

/** Opened by the certification forms from the sample link of their power-of-attorney upload. */
export function openAuthorizationSamplePage(): DialogHandle {
  return openFullScreen(() => <AuthorizationSamplePage />);
}
