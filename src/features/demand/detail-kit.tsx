import { DownlandOutline } from 'antd-mobile-icons';
import { numOf, shownText } from '../../models/json-values';
import { fileNameFromUrl, ObjectUtils } from '../../core/util/object-utils';
import { AssetImage } from '../../widgets/asset-image';
import { AttachmentDownloadDialog } from '../../widgets/attachment-download-dialog';
import { Palette } from '../../widgets/palette';
import { TitledTextSection } from '../../widgets/read-only-rows';
import { separatorBar, thinDivider } from '../../widgets/spacing';
import styles from './detail-kit.module.css';

// The pieces every demand detail page is drawn with: the publisher's own pages, the supplier's
// orders, the hall's detail pages and the publish forms. The publisher's pages rule titles and
// attachment rows off with the band colour; the others with a hairline under the title.

/** Whose page: the publisher's own demand pages, or the supplier's and the hall's. */
export type DetailSide = 'publisher' | 'supplier';

/** A value a row shows as it came: a text or a number; anything else shows nothing. */
export type Shown = string | number | null | undefined;

/** A received value as text: texts and numbers as they come, anything else (1e309 too) empty. */
export const shownValue = (value: unknown): string => shownText(value);

/** A received value as a number; anything else (a number past the double range too) gives none. */
export const shownNumber = (value: unknown): number | undefined => numOf(value);

/** A received value as a text; anything else gives none. */
export const shownTextOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The name of an attachment: the text after its "?fileName=", else the last part of its path. */
export function attachmentName(url: string | null | undefined): string {
  if (url === null || url === undefined || ObjectUtils.isEmpty(url)) return '';
  const named = fileNameFromUrl(url);
  if (named !== undefined) return named;
  const path = url.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The grey band between sections. */
export const Band = ({ height = 10 }: { height?: number }) =>
  separatorBar(height, { color: Palette.bottomBar });

/** An orange section title ("plain": in the text colour). */
export function SectionTitle({
  title,
  side = 'supplier',
  plain = false,
}: {
  title: string;
  side?: DetailSide;
  plain?: boolean;
}) {
  const className = [
    styles.kitTitle,
    side === 'publisher' ? styles.kitTitleRuled : '',
    plain ? styles.kitTitlePlain : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <>
      <div className={className} role="heading" aria-level={3}>
        {title}
      </div>
      {side === 'supplier' ? thinDivider() : null}
    </>
  );
}

/** An attachment line; its icon downloads the file, only for an address that holds something. */
export function AttachmentRow({
  label,
  url,
  side = 'supplier',
}: {
  label: string;
  url: string | null | undefined;
  side?: DetailSide;
}) {
  const address = url ?? '';
  const ruled = side === 'publisher';
  return (
    <div
      className={ruled ? `${styles.kitAttachment} ${styles.kitAttachmentRuled}` : styles.kitAttachment}
      data-testid="attachment-row"
    >
      <span className={styles.kitAttachmentLabel}>{label}</span>
      <span className={styles.kitAttachmentName}>{attachmentName(address)}</span>
      {ObjectUtils.isNotEmpty(address) ? (
        <button
          type="button"
          className={styles.kitDownload}
          aria-label={`下载${label}`}
          onClick={() => void AttachmentDownloadDialog.show(address)}
        >
          <AssetImage path="assets/images/xiazai.png" width={20} height={20} fallback={<DownlandOutline />} />
        </button>
      ) : null}
    </div>
  );
}

/** A titled block of text, as the supplier's read-only pages set it. */
export const TextSection = ({ title, text }: { title: string; text: Shown }) => (
  <TitledTextSection title={title} content={shownValue(text)} titleFontSize={16} minContentHeight={44} />
);
