export { type InkWellBoxProps, InkWellBox } from './ink-well-box';
export { type RoundTextButtonProps, RoundTextButton } from './round-text-button';
export { type PrimaryButtonProps, PrimaryButton } from './primary-button';
export { type TagButtonProps, TagButton } from './tag-button';
export { defaultLabelStyle } from './shared';
