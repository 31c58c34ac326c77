import { AppTextField, type AppTextFieldProps } from '../../widgets/text-fields';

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
