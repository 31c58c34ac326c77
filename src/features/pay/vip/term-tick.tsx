import { AssetImage } from '../../../widgets/asset-image';
import type { ColorValue } from '../../../widgets/palette';
import { TintedAsset } from '../tinted-asset';

/** The round tick of a term or an invoice kind (12 × 12), in one colour where a page tints it. */
export function TermTick({ chosen, tint }: { chosen: boolean; tint?: ColorValue }) {
  const path = chosen ? 'assets/images/gouxuan.png' : 'assets/images/weigouxuan.png';
  return (
    <span aria-hidden data-selected={chosen} style={{ display: 'inline-flex', flex: 'none' }}>
      {tint === undefined ? (
        <AssetImage path={path} width={12} height={12} />
      ) : (
        <TintedAsset path={path} color={tint} width={12} height={12} />
      )}
    </span>
  );
}
