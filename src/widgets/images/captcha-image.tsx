/*
 * Wraps the captcha's bytes in an object URL that lasts as long as the same `bytes` value is
 * passed, and draws it in an <img>.
 */
import { useEffect, useMemo } from 'react';
import { AssetImage, type BoxFit } from '../asset-image';
import { USER_PLACEHOLDER } from '../asset-url';

/** The picture of the graphic captcha; no bytes give the placeholder picture. */
export function CaptchaImage({
  bytes,
  width = 100,
  height = 30,
  fit = 'cover',
}: {
  bytes?: Uint8Array | ArrayBuffer | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
}) {
  const url = useMemo(() => {
    const length = bytes ? bytes.byteLength : 0;
    // An empty buffer counts as no picture, just like null.
    if (!bytes || length === 0) return null;
    const part = bytes instanceof Uint8Array ? new Uint8Array(bytes) : new Uint8Array(bytes);
    return URL.createObjectURL(new Blob([part]));
  }, [bytes]);
  // Runs when the URL changes or the view unmounts; without it the browser would hold each old
  // blob until the page goes.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  if (!url)
    return <AssetImage path={USER_PLACEHOLDER} width={width} height={height} fit="cover" alt="验证码" />;
  return (
    <img
      src={url}
      alt="验证码"
      width={width}
      height={height}
      style={{ width, height, objectFit: fit, display: 'block' }}
    />
  );
}
