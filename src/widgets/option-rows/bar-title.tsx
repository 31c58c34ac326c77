import type { ReactNode } from 'react';
import { AppText } from '../app-text';
import styles from './option-rows.module.css';

/** A section title with the orange bar, an optional red star and a trailing view. */
export function BarTitle({
  title,
  required,
  trailing,
}: {
  title: string;
  required?: boolean;
  trailing?: ReactNode;
}) {
  return (
    <div className={styles.barTitle}>
      <span aria-hidden className={styles.bar} />
      <span className={styles.barGap} />
      {required ? <span className={styles.requiredStar}>*</span> : null}
      <AppText text={title} maxLines={2} className={styles.barTitleText} />
      {trailing ? (
        <>
          <span className={styles.trailingGap} />
          {trailing}
        </>
      ) : null}
    </div>
  );
}
