import { RightOutline } from 'antd-mobile-icons';
import { AssetImage } from '../../widgets/asset-image';
import { Colors } from '../../widgets/palette';

/** The arrow at the end of a menu row that opens a page: 16 × 16, larger than the form rows' arrow. */
export function MenuRowArrow() {
  return (
    <AssetImage
      path="assets/images/nextpage.png"
      width={16}
      height={16}
      fallback={<RightOutline fontSize={16} color={Colors.secondary} />}
    />
  );
}
