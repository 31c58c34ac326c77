/** A picture address the tiles may load: only http(s); anything else shows the placeholder. */
export function safePicture(url: string | null | undefined): string | undefined {
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : undefined;
}
