export { RequiredMark } from './required-mark';
export { type FormInputRowProps, FormInputRow } from './form-input-row';
export { type FormSelectRowProps, FormSelectRow } from './form-select-row';
export { CompactSelectRow } from './compact-select-row';
export { type SelectValueRowProps, SelectValueRow } from './select-value-row';
export { type LabeledInputRowProps, LabeledInputRow } from './labeled-input-row';
