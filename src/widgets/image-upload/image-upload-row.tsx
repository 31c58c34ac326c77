import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import { h, r, w } from '../../styles/design-units';
import { InkWellBox } from '../buttons';
import { HexColor } from '../hex-color';
import { AppImage, SvgImage } from '../images';
import { Colors } from '../palette';
import { assetUrl } from '../asset-url';

export const MAX_ROW_PICTURES = 5;

export interface ImageUploadRowProps {
  images?: readonly string[] | null;
  onAdd?: () => void;
  onDelete?: (index: number) => void;
}

/** Tiles of the row: the first five pictures, and the add tile while fewer than five are there. */
export function uploadRowTiles(count: number): ('picture' | 'add')[] {
  const n = count > MAX_ROW_PICTURES - 1 ? MAX_ROW_PICTURES : count + 1;
  return Array.from({ length: n }, (_, i) => (count < MAX_ROW_PICTURES && i === count ? 'add' : 'picture'));
}

/** A row of up to five small pictures with a delete cross each, and an add tile. */
export function ImageUploadRow({ images, onAdd, onDelete }: ImageUploadRowProps) {
  const list = images ?? [];
  const side = w(58);
  return (
    <div data-testid="upload-row" style={{ height: h(58), display: 'flex', gap: h(6), overflowX: 'auto' }}>
      {uploadRowTiles(list.length).map((kind, i) =>
        kind === 'add' ? (
          <InkWellBox
            key="add"
            color={HexColor.parseHex(Colors.grey_90)}
            borderRadius={r(2)}
            onTap={onAdd ? () => onAdd() : undefined}
            label="添加图片"
          >
            <div
              style={{
                width: side,
                height: side,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AddOutline style={{ color: Colors.white, fontSize: w(30) }} />
            </div>
          </InkWellBox>
        ) : (
          <div
            key={i}
            data-testid="upload-tile"
            style={{ position: 'relative', width: side, height: side, flex: 'none' }}
          >
            <AppImage url={list[i]} width={side} height={side} radius={r(4)} />
            <span
              role="button"
              aria-label="删除图片"
              onClick={() => onDelete?.(i)}
              style={{ position: 'absolute', top: 0, right: 0, width: w(20), height: w(20), lineHeight: 0 }}
            >
              {assetUrl('assets/svg/icon_logon_closed.svg') ? (
                <SvgImage path="assets/svg/icon_logon_closed.svg" width={w(20)} height={w(20)} />
              ) : (
                <CloseCircleFill style={{ fontSize: w(20), color: Colors.blackA50 }} />
              )}
            </span>
          </div>
        ),
      )}
    </div>
  );
}
