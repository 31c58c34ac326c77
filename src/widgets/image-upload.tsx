/*
 * Draws large photo slots and a row of small picture tiles without keeping any picture itself: the
 * caller passes files, bytes or addresses in and hears of taps through callbacks. Both boxes turn
 * their file or bytes into an object URL with the same hook and hand it to the same slot. The row
 * works from addresses instead, and a counting function decides which tiles it gets.
 */
import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import { useEffect, useMemo, type MouseEvent, type ReactNode } from 'react';
import { h, r, w } from '../styles/design-units';
import { AppText } from './app-text';
import { AssetImage } from './asset-image';
import { REQUIRED_MARK } from './asset-url';
import { InkWellBox } from './buttons';
import { HexColor } from './hex-color';
import { AppImage, SvgImage } from './images';
import { insetsCss, type Insets } from './internal/insets';
import { Palette, toCssColor, Colors } from './palette';
import { assetUrl } from './asset-url';
import './image-upload.css';

/**
 * Null, undefined and a length of zero all mean "no picture" to the hook below.
 */
type Bytes = Uint8Array | ArrayBuffer | null | undefined;

/** An object URL for a file or bytes, released when they change or the view goes. */
function usePictureUrl(file: Blob | null | undefined, bytes: Bytes): string | null {
  // The memo compares file and bytes by identity. A caller that builds a new Blob or array on
  // every render gets a new URL each time, and bytes changed in place keep showing the old
  // picture.
  const url = useMemo(() => {
    if (file) return URL.createObjectURL(file);
    // A Uint8Array is copied here while an ArrayBuffer is only wrapped, so either kind reaches the
    // Blob as a Uint8Array.
    if (bytes && bytes.byteLength > 0) return URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    return null;
  }, [file, bytes]);
  // The effect only returns a cleanup, which holds the URL of its own render. When the picture
  // changes, the old address is therefore revoked and the new one stays valid; without this the
  // browser would keep each Blob alive until the document goes.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * Takes the callback first and returns the click handler. The click is stopped even when there is
 * no callback, so a tap on an inner control never reaches the surrounding box's onTap.
 */
const stop = (run?: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  run?.();
};

function Mark() {
  return (
    <AssetImage
      path={REQUIRED_MARK}
      width={7}
      height={7}
      fallback={<span style={{ color: toCssColor(Palette.required), fontSize: 10 }}>*</span>}
    />
  );
}

/**
 * The plus sign stays in the markup at all times and the picture follows it, so a null URL simply
 * leaves the plus showing.
 */
function Slot(p: { label?: string; required?: boolean; url: string | null; deleteButton?: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: toCssColor(Palette.bottomBar),
        overflow: 'hidden',
      }}
    >
      <span aria-hidden className="image-upload-1">
        +
      </span>
      {p.url ? (
        <img data-testid="upload-picture" src={p.url} alt={p.label ?? ''} className="image-upload-2" />
      ) : null}
      {p.deleteButton}
      <div className="image-upload-3">
        <AppText text={p.label} style={{ color: Colors.white, fontSize: 15 }} />
        {p.required ? <Mark /> : null}
      </div>
    </div>
  );
}

export interface ImageUploadBoxProps {
  margin?: Insets;
  label?: string;
  required?: boolean;
  onTap?: () => void;
  /** A picture file on the device; shown first. */
  file?: Blob | null;
  /** Picture bytes held in memory, shown when there is no file. */
  imageBytes?: Bytes;
  /**
   * Left out or false, the delete button is drawn whether or not there is a picture.
   */
  hideDelete?: boolean;
  /**
   * Only reports the tap: the picture stays until the caller clears file or imageBytes.
   */
  onDelete?: () => void;
  /**
   * A number is in pixels, a string any CSS height; 205 when left out.
   */
  height?: number | string;
}

/** A large photo slot of the certification forms. */
export function ImageUploadBox(p: ImageUploadBoxProps) {
  const url = usePictureUrl(p.file, p.imageBytes);
  return (
    <div
      role="button"
      aria-label={p.label}
      onClick={() => p.onTap?.()}
      style={{ margin: insetsCss(p.margin), height: p.height ?? 205, cursor: 'pointer' }}
    >
      <Slot
        label={p.label}
        required={p.required}
        url={url}
        deleteButton={
          p.hideDelete ? null : (
            <button type="button" aria-label="删除" onClick={stop(p.onDelete)} className="image-upload-4">
              <AssetImage
                path="assets/images/img_delete.png"
                width={40}
                height={40}
                fit="fill"
                fallback={<CloseCircleFill style={{ fontSize: 28, color: Colors.blackA50 }} />}
              />
            </button>
          )
        }
      />
    </div>
  );
}

export interface SampleImageUploadBoxProps {
  label?: string;
  /** The red line under the box. */
  hint?: string;
  required?: boolean;
  onTap?: () => void;
  /**
   * The whole line under the slot answers to this, the hint included, and such a tap does not fire
   * onTap.
   */
  onSampleTap?: () => void;
  file?: Blob | null;
  imageBytes?: Bytes;
  /**
   * Covers the slot and the line under it together; 245 when left out.
   */
  height?: number | string;
}

/** The photo slot with a red hint and a "示例照片" link under it. */
export function SampleImageUploadBox(p: SampleImageUploadBoxProps) {
  const url = usePictureUrl(p.file, p.imageBytes);
  return (
    <div
      role="button"
      aria-label={p.label}
      onClick={() => p.onTap?.()}
      style={{
        height: p.height ?? 245,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        cursor: 'pointer',
      }}
    >
      <div className="image-upload-5">
        <Slot label={p.label} required={p.required} url={url} />
      </div>
      <div data-testid="sample-line" onClick={stop(p.onSampleTap)} className="image-upload-6">
        <span style={{ color: toCssColor(Palette.required), fontSize: 14 }}>{p.hint}</span>
        <span className="image-upload-7" />
        <span style={{ color: toCssColor(Palette.confirm), fontSize: 16 }}>示例照片</span>
      </div>
    </div>
  );
}

export interface ImageUploadRowProps {
  /**
   * Null or undefined counts as an empty list, which draws the add tile alone.
   */
  images?: readonly string[] | null;
  /**
   * Without it the add tile is still drawn, but gets no tap handler.
   */
  onAdd?: () => void;
  /**
   * Receives the zero-based position in images, not the address.
   */
  onDelete?: (index: number) => void;
}

/**
 * A limit on what is drawn, not on the list: a sixth picture is neither shown nor deletable from
 * the row.
 */
export const MAX_ROW_PICTURES = 5;

/** Tiles of the row: the first five pictures, and the add tile while fewer than five are there. */
export function uploadRowTiles(count: number): ('picture' | 'add')[] {
  // Counts the add tile in. With 3 pictures this gives 4 tiles; with 4 the test 4 > 4 fails and
  // gives 5; with 5 or 7 it stays at 5.
  const n = count > MAX_ROW_PICTURES - 1 ? MAX_ROW_PICTURES : count + 1;
  // With 3 pictures, positions 0 to 2 are pictures and position 3 is the add tile. From 5 pictures
  // on the first condition fails, so no add tile appears.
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
