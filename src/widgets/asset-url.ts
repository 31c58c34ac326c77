import { testHooksEnabled } from '../core/mvvm/test-hooks';
import { debugLog } from '../core/util/debug-log';

// Pictures are named by their paths under the app's assets ("assets/images/nextpage.png"); the
// bundler gives each file its URL. Only URLs are collected here, so the entry chunk stays small.
const files = import.meta.glob('../assets/**/*.{png,jpg,jpeg,gif,webp,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const reported = new Set<string>();

/** URL of an asset path, or undefined when the app carries no such file. */
export function assetUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  const url = files[`../${path.replace(/^\.?\/+/, '')}`];
  if (url === undefined && !reported.has(path)) {
    reported.add(path);
    // A test build says it as an error, so a browser test of the page fails on a name put together
    // at run time, which the build's picture check cannot read.
    if (testHooksEnabled) console.error(`no asset ${path}`);
    else debugLog(`no asset ${path}`, { tag: 'assets' });
  }
  return url;
}

/** "assets/images/" + name + "." + extension. */
export function assetImagePath(name: string, extension = 'png'): string {
  return `assets/images/${name}.${extension}`;
}

export const EMPTY_PHOTO = 'assets/images/image_empty_photo.png';
export const USER_PLACEHOLDER = 'assets/images/mine_user_image.png';
export const LOADING_PICTURE = 'assets/images/img_loading.png';
export const REQUIRED_MARK = 'assets/images/img_must.png';
export const NEXT_PAGE_ARROW = 'assets/images/nextpage.png';
