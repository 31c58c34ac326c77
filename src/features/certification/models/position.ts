import { defineRecord, f, type RecordOf } from '../../../models/record';

/** One position of the platform's position tree. */
export const JobPosition = defineRecord({ id: f.num(), name: f.text(), parentId: f.num() });
export type JobPosition = RecordOf<typeof JobPosition.shape>;

/** A position category with its positions. */
export const JobCategory = defineRecord({
  id: f.id(),
  name: f.text(),
  jobSonDomainList: f.list(f.obj(JobPosition)),
});
export type JobCategory = RecordOf<typeof JobCategory.shape>;
