import type { ReactNode } from 'react';
import { RequiredMark } from '../../widgets/form-rows';
import type { InputFormatter } from '../../widgets/number-formatters';
import type { TextEditingController } from '../../widgets/text-controller';
import { AppTextField, type AppTextFieldProps } from '../../widgets/text-fields';
import styles from './recovery.module.css';

/** The recovery pages' text field: 13 px, with no border of its own (its row or bar draws one). */
export function BareTextField({
  hint,
  ...p
}: Omit<AppTextFieldProps, 'style' | 'decoration'> & { hint?: string }) {
  return (
    <AppTextField
      {...p}
      style={{ fontSize: 13 }}
      decoration={{ hintText: hint, border: { border: 'none' } }}
    />
  );
}

/** A row of the lot and quote forms: the label in its column, an input, then a trailing text or selector. */
export function ValueRow(p: {
  label: string;
  required?: boolean;
  wide?: boolean;
  controller: TextEditingController;
  hint: string;
  maxLength?: number;
  keyboard?: 'number' | 'decimal';
  formatters?: readonly InputFormatter[];
  trailing?: ReactNode;
  enabled?: boolean;
  onChanged?: (value: string) => void;
  /** One line of text; otherwise the field wraps and grows. */
  singleLine?: boolean;
}) {
  return (
    <div className={styles.lotRow}>
      <span className={p.wide ? `${styles.lotLabel} ${styles.lotLabelWide}` : styles.lotLabel}>
        {p.label}
        {(p.required ?? true) ? <RequiredMark rowHeight={44} /> : null}
      </span>
      <div className={styles.lotValue}>
        <BareTextField
          controller={p.controller}
          textAlign="right"
          maxLength={p.maxLength}
          maxLines={p.singleLine ? 1 : null}
          keyboardType={p.keyboard}
          inputFormatters={p.formatters}
          enabled={p.enabled ?? true}
          onChanged={p.onChanged}
          label={p.label}
          hint={p.hint}
        />
      </div>
      {p.trailing === undefined ? null : <span className={styles.lotTrailing}>{p.trailing}</span>}
    </div>
  );
}
