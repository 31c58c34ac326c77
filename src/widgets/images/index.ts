export { isNetworkAddress } from './shared';
export { type AppImageProps, AppImage } from './app-image';
export { type AvatarImageProps, AvatarImage } from './avatar-image';
export { openFullScreen, PreviewableAvatar } from './previewable-avatar';
export { PhotoPreview } from './photo-preview';
export { CaptchaImage } from './captcha-image';
export { SvgImage } from './svg-image';
export type { BoxFit } from '../asset-image';
