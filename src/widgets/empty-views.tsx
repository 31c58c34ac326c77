import { AssetImage } from './asset-image';
import { SvgImage } from './images';
import { Palette, Colors } from './palette';
import { plainTextStyle } from './text-styles';

const GREY = plainTextStyle({ color: Palette.dialogContent, fontSize: 14 });

/** The placeholder of an empty result: a picture (SVG or bitmap) over a short text. */
export function EmptyDataView({
  image,
  width,
  height,
  text = '暂无数据～～～',
}: {
  image: string;
  width?: number;
  height?: number;
  text?: string;
}) {
  return (
    <div
      data-testid="empty-data"
      style={{
        background: Colors.white,
        padding: '120px 30px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {image.endsWith('svg') ? (
        <SvgImage path={image} width={width} height={height} />
      ) : (
        <AssetImage path={image} width={width} height={height} />
      )}
      <div style={{ height: 20 }} />
      <span style={GREY}>{text}</span>
    </div>
  );
}

/** "～～空空如也～～" over the empty-box picture. */
export function EmptyContentView() {
  return (
    <div
      data-testid="empty-content"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span style={{ ...GREY, padding: '120px 0 30px' }}>～～空空如也～～</span>
      <AssetImage path="assets/images/img_empty_view.png" width={93} height={83} />
      <div style={{ height: 12 }} />
    </div>
  );
}
