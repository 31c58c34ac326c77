/*
 * Draws a read-only certificate as a scrolling white page from a ready-made list of items. What is
 * shown, and in which order, is settled by whoever builds the list; here the kind of an item only
 * selects a label and value row, a captioned photo or an empty band.
 */
import { AvatarImage } from '../../../widgets/images';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import type { CertificateItem } from './certificate-info';
import styles from './certificate-view.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** A certificate photo with its label on a dark strip over the bottom. */
export function CertificateImageTile({ label, url }: { label: string; url: string | undefined }) {
  return (
    <figure className={styles.tile} aria-label={label}>
      <AvatarImage url={url} width={Number.POSITIVE_INFINITY} height={180} />
      <figcaption className={styles.caption}>{label}</figcaption>
    </figure>
  );
}

/**
 * The index is the key because bands have nothing to tell them apart and labels are not checked
 * for being unique. An item without a row or photo kind falls through to the band, so a new kind
 * needs its own branch here.
 */
export function CertificateView({ title, items }: { title: string; items: readonly CertificateItem[] }) {
  return (
    <PageFrame background="white" testId="certificate-page">
      <AppBar title={title} custom />
      <FrameBody scrolls>
        {items.map((item, i) =>
          item.kind === 'row' ? (
            <LabelValueRow key={i} label={item.label} value={item.value} valueAlign="right" />
          ) : item.kind === 'photo' ? (
            <CertificateImageTile key={i} label={item.label} url={item.url} />
          ) : (
            <div key={i} className={styles.band} />
          ),
        )}
      </FrameBody>
    </PageFrame>
  );
}
