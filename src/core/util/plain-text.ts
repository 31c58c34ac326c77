import { ObjectUtils } from './object-utils';

/** Plain text of rich text; markup escaped in the source is removed as well. */
export function htmlToPlainText(text: string | null | undefined): string | undefined {
  if (ObjectUtils.isEmpty(text)) return undefined;
  const parser = new DOMParser();
  const once = parser.parseFromString(text as string, 'text/html').body.textContent ?? '';
  return parser.parseFromString(once, 'text/html').documentElement.textContent ?? '';
}
