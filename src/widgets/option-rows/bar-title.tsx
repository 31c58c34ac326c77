import type { ReactNode } from 'react';
import { AppText } from '../app-text';
import { Palette, toCssColor } from '../palette';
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
    <div className={styles.rows5}>
      <span
        aria-hidden
        style={{ width: 4, height: 19, background: toCssColor(Palette.orangeFrame), flex: 'none' }}
      />
      <span className={styles.rows6} />
      {required ? <span style={{ fontSize: 14, color: toCssColor(Palette.required) }}>*</span> : null}
      <AppText
        text={title}
        maxLines={2}
        style={{ fontSize: 16, fontWeight: 700, color: toCssColor(Palette.text) }}
      />
      {trailing ? (
        <>
          <span className={styles.rows7} />
          {trailing}
        </>
      ) : null}
    </div>
  );
}
