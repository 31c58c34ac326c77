/*
 * Shows a title line above a block of text, with an icon and view count at the right of the title
 * when a count is given. The title and content go to AppText as they come, null included.
 */
import { AppText } from '../app-text';
import { AssetImage } from '../asset-image';
import { Palette, toCssColor } from '../palette';
import styles from './read-only-rows.module.css';

export interface TitledTextSectionProps {
  title?: string | null;
  content?: string | null;
  titleFontSize?: number;
  /**
   * A minimum for the whole box, padding included: of the default 44px, 10px is bottom padding.
   * Longer text makes the box grow.
   */
  minContentHeight?: number;
  viewCount?: number | string | null;
}

/** A titled block of text, optionally with a view counter. */
export function TitledTextSection(p: TitledTextSectionProps) {
  // A count of 0 or an empty string still counts as given; only null and undefined remove the
  // counter and let the title line keep its natural width.
  const hasCount = p.viewCount !== undefined && p.viewCount !== null;
  return (
    <div className={styles.titledSection}>
      <div className={styles.centredRow}>
        <div
          style={{
            height: 44,
            paddingLeft: 15,
            display: 'flex',
            alignItems: 'center',
            flex: hasCount ? 1 : undefined,
          }}
        >
          <AppText
            text={p.title}
            style={{ color: toCssColor(Palette.text), fontSize: p.titleFontSize ?? 16 }}
          />
        </div>
        {hasCount ? (
          <>
            <AssetImage path="assets/images/img_viewcount.png" width={10} height={10} />
            <span data-testid="view-count" className={styles.viewCount}>
              浏览数：{p.viewCount}
            </span>
          </>
        ) : null}
      </div>
      <div
        style={{
          minHeight: p.minContentHeight ?? 44,
          padding: '0 15px 10px',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <AppText text={p.content} className={styles.sectionText} />
      </div>
    </div>
  );
}
