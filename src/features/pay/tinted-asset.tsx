import { assetUrl } from '../../widgets/asset-url';
import { toCssColor, type ColorValue } from '../../widgets/palette';

/**
 * A picture of the app's assets drawn in one colour: its shape masks a fill of that colour, as a
 * tinted picture on the phone.
 */
export function TintedAsset(p: {
  path: string;
  color: ColorValue;
  width: number;
  height: number;
  className?: string;
}) {
  const url = assetUrl(p.path);
  return (
    <span
      aria-hidden
      data-asset={p.path}
      className={p.className}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: p.width,
        height: p.height,
        backgroundColor: toCssColor(p.color),
        maskImage: url ? `url("${url}")` : undefined,
        maskSize: '100% 100%',
        maskRepeat: 'no-repeat',
      }}
    />
  );
}
