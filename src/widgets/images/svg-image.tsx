/*
 * Draws the asset as a plain picture, or, when a colour is given and the path resolves, as a
 * colour-filled box masked by the asset.
 */
import { AssetImage } from '../asset-image';
import { assetUrl } from '../asset-url';
import { toCssColor, type ColorValue } from '../palette';

/** An SVG asset; with a colour it is drawn in that single colour. */
export function SvgImage({
  path,
  width,
  height,
  color,
}: {
  path: string;
  width?: number | string;
  height?: number | string;
  color?: ColorValue;
}) {
  const url = assetUrl(path);
  if (color === undefined || !url)
    return <AssetImage path={path} width={width} height={height} fit="contain" />;
  // The mask lets the background through where the asset is opaque, so the asset's own colours are
  // lost.
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      role="img"
      data-asset={path}
      style={{
        display: 'inline-block',
        width,
        height,
        background: toCssColor(color),
        WebkitMask: mask,
        mask,
        flex: 'none',
      }}
    />
  );
}
