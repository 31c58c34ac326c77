export { NextPageArrow } from './next-page-arrow';
export { type CheckListRowProps, CheckListRow } from './check-list-row';
export { type RadioOptionRowProps, RadioOptionRow } from './radio-option-row';
export { ArrowRow } from './arrow-row';
export { AddButtonRow } from './add-button-row';
export { BarTitle } from './bar-title';
