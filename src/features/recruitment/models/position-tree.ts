import { defineRecord, extendRecord, f, listOrNone, type RecordOf } from '../../../models/record';

/** One position of the platform's position tree ("jobId" elsewhere). */
export const JobPosition = defineRecord({ id: f.id(), name: f.text(), parentId: f.id() });
export type JobPosition = RecordOf<typeof JobPosition.shape>;

const category = defineRecord({
  id: f.id(),
  name: f.text(),
  jobSonDomainList: f.list(f.obj(JobPosition)),
});

/** A position category with its positions ("jobParentId" elsewhere); the list is written only when held. */
export const JobCategory: typeof category = extendRecord(category, {
  toJson: (record: RecordOf<typeof category.shape>) => {
    const out = category.toJson(record);
    if (record.jobSonDomainList === undefined) delete out.jobSonDomainList;
    return out;
  },
});
export type JobCategory = RecordOf<typeof category.shape>;

/** The position tree's "datas"; none when it holds none. */
export const readPositionTree = listOrNone(JobCategory);
