import type { ComponentProps } from 'react';
import { FormInputRow, FormSelectRow } from '../../../widgets/form-rows';
import type { TextEditingController } from '../../../widgets/text-controller';
import { AppTextField } from '../../../widgets/text-fields';
import styles from './publish-form.module.css';

// The rows the publish and line forms share: smaller type and an indented divider.

/** A picker row: required by default. */
export function PickRow(p: ComponentProps<typeof FormSelectRow>) {
  return <FormSelectRow required fontSize={14} hideDivider={false} dividerMargin={{ left: 15 }} {...p} />;
}

/** A typed row. */
export function InputRow(p: ComponentProps<typeof FormInputRow>) {
  return <FormInputRow fontSize={14} hideDivider={false} dividerMargin={{ left: 15 }} {...p} />;
}

/** A boxed multi-line note; its label is its hint unless `hint` says more. */
export function NoteBox(p: {
  controller: TextEditingController;
  label: string;
  hint?: string;
  maxLength: number;
}) {
  return (
    <div className={styles.textBox}>
      <AppTextField
        controller={p.controller}
        maxLength={p.maxLength}
        maxLines={null}
        keyboardType="multiline"
        label={p.label}
        style={{ fontSize: 12 }}
        decoration={{ hintText: p.hint ?? p.label, border: { border: 'none' } }}
      />
    </div>
  );
}
