/*
 * Draws the small arrow image at a fixed size, with an icon of about the same size as its
 * fallback.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { AssetImage } from '../asset-image';
import { NEXT_PAGE_ARROW } from '../asset-url';
import { Colors } from '../palette';

/** The forward arrow of menu and select rows (8 × 14). */
export function NextPageArrow({ style }: { style?: CSSProperties }) {
  // The caller's style is spread last on the icon, so it can override the size and colour there.
  return (
    <AssetImage
      path={NEXT_PAGE_ARROW}
      width={8}
      height={14}
      style={style}
      fallback={
        <RightOutline
          aria-hidden
          style={{ fontSize: 14, width: 8, color: Colors.secondary, flex: 'none', ...style }}
        />
      }
    />
  );
}
