/*
 * Draws a row of small pictures, each with a delete control, followed by an add tile while there
 * is room. The row keeps no list: uploadRowTiles turns the picture count into tile kinds, and the
 * caller changes the list when onAdd or onDelete fires.
 */
import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import { r, w } from '../../styles/design-units';
import { InkWellBox } from '../buttons';
import { HexColor } from '../hex-color';
import { AppImage, SvgImage } from '../images';
import { Colors } from '../palette';
import { assetUrl } from '../asset-url';
import styles from './image-upload.module.css';

/**
 * Caps the tiles drawn; longer lists are accepted, but their later pictures stay out of the row.
 */
export const MAX_ROW_PICTURES = 5;

export interface ImageUploadRowProps {
  images?: readonly string[] | null;
  onAdd?: () => void;
  /**
   * Gets the position in images as last drawn.
   */
  onDelete?: (index: number) => void;
}

/** Tiles of the row: the first five pictures, and the add tile while fewer than five are there. */
export function uploadRowTiles(count: number): ('picture' | 'add')[] {
  // The add tile takes a place too: 0 pictures give 1 tile, 4 give 5, and 6 still give 5.
  const n = count > MAX_ROW_PICTURES - 1 ? MAX_ROW_PICTURES : count + 1;
  // Only the place right after the last picture becomes "add", so 2 pictures give picture,
  // picture, add.
  return Array.from({ length: n }, (_, i) => (count < MAX_ROW_PICTURES && i === count ? 'add' : 'picture'));
}

/** A row of up to five small pictures with a delete cross each, and an add tile. */
export function ImageUploadRow({ images, onAdd, onDelete }: ImageUploadRowProps) {
  const list = images ?? [];
  const side = w(58);
  return (
    <div data-testid="upload-row" className={styles.row}>
      {uploadRowTiles(list.length).map((kind, i) =>
        kind === 'add' ? (
          <InkWellBox
            key="add"
            color={HexColor.parseHex(Colors.rowDivider)}
            borderRadius={r(2)}
            onTap={onAdd ? () => onAdd() : undefined}
            label="添加图片"
          >
            <div className={styles.addTile}>
              <AddOutline className={styles.addIcon} />
            </div>
          </InkWellBox>
        ) : (
          <div key={i} data-testid="upload-tile" className={styles.tile}>
            <AppImage url={list[i]} width={side} height={side} radius={r(4)} />
            <span
              role="button"
              aria-label="删除图片"
              onClick={() => onDelete?.(i)}
              className={styles.tileDelete}
            >
              {assetUrl('assets/svg/icon_logon_closed.svg') ? (
                <SvgImage path="assets/svg/icon_logon_closed.svg" width={w(20)} height={w(20)} />
              ) : (
                <CloseCircleFill className={styles.tileDeleteIcon} />
              )}
            </span>
          </div>
        ),
      )}
    </div>
  );
}
