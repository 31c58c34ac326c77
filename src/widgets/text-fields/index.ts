export {
  type KeyboardType,
  type TextInputAction,
  type FieldTextAlign,
  type FieldBorder,
  AppFormState,
} from './shared';
export {
  type InputDecoration,
  type AppTextFieldProps,
  type ForwardedFieldProps,
  AppTextField,
  forwardedFieldProps,
} from './app-text-field';
export { type PlainTextFieldProps, PlainTextField } from './plain-text-field';
export { AppForm } from './app-form';
export { type AppFormTextFieldProps, AppFormTextField } from './app-form-text-field';
export { type SearchBoxProps, SearchBox } from './search-box';
