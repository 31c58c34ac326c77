export { type LabelValueRowProps, LabelValueRow } from './label-value-row';
export { type DetailRowProps, DetailRow } from './detail-row';
export { type TitledTextSectionProps, TitledTextSection } from './titled-text-section';
export { TimelineItem } from './timeline-item';
export { PromptMessageView } from './prompt-message-view';
