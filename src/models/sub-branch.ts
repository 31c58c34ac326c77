import { defineRecord, f, type RecordOf } from './record';

/** One sub-company named by a strategic demand side's certification. */
export const SubBranch = defineRecord({
  subsidiaryName: f.text(),
  administratorName: f.text(),
  telephone: f.text(),
});
export type SubBranch = RecordOf<typeof SubBranch.shape>;

/** Whether the sub-company entry page adds entries or edits one. */
export const SubBranchEditState = { saveState: 'saveState', updateState: 'updateState' } as const;
export type SubBranchEditState = (typeof SubBranchEditState)[keyof typeof SubBranchEditState];

/** Whether the sub-company pages may change anything. */
export const DemandSideEditState = {
  canEditState: 'canEditState',
  unableEditState: 'unableEditState',
} as const;
export type DemandSideEditState = (typeof DemandSideEditState)[keyof typeof DemandSideEditState];
