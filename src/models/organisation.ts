import { idOf, plainOf } from './json-values';
import { defineRecord, f, type RecordOf } from './record';
import { mapListPayload } from './list-payload';
import { accountFields } from './user';

// How a demand-side company is organised and who administers what.

/** A project of the company; the administrator keys stay without value for a project without one. */
export const ProjectRecord = defineRecord({
  address: f.text(),
  depCode: f.text(),
  description: f.text(),
  projectCode: f.text(),
  projectName: f.text(),
  projectStatus: f.int(),
  phone: f.text(),
  gender: f.any(),
  id: f.anyId(),
  idCardNo: f.text(),
  userId: f.anyId(),
  userName: f.text(),
  projectAdminId: f.anyId(),
  createUser: f.text(),
  lastUpdateUser: f.text(),
  userType: f.any(),
  projectId: f.anyId(),
  projectUnit: f.anyId(),
  /** When the administrator was assigned. */
  adminCreationDate: f.text(),
  creationDate: f.text(),
  lastUpdateDate: f.text(),
  createdBy: f.anyId(),
  province: f.text(),
  city: f.text(),
  county: f.text(),
  provinceCode: f.text(),
  cityCode: f.text(),
  countyCode: f.text(),
});
export type ProjectRecord = RecordOf<typeof ProjectRecord.shape>;

/** A unit below a company unit; `isAllocate` whose text form is "1" marks a unit already assigned. */
export const OrgUnitChild = defineRecord({
  id: f.anyId(),
  parentId: f.anyId(),
  value: f.text(),
  isAllocate: f.any(),
});
export type OrgUnitChild = RecordOf<typeof OrgUnitChild.shape>;

/** A company unit with its units; `value` is the unit's name. */
export const OrgUnitNode = defineRecord({
  id: f.anyId(),
  parentId: f.anyId(),
  value: f.text(),
  children: f.list(f.obj(OrgUnitChild)),
});
export type OrgUnitNode = RecordOf<typeof OrgUnitNode.shape>;

export const orgUnitNodeFromJson = OrgUnitNode.fromJson;
export const orgUnitNodeToJson = OrgUnitNode.toJson;
export const orgUnitChildFromJson = OrgUnitChild.fromJson;

/** Whether a unit is already assigned (its `isAllocate` reads "1" as text). */
export const isAllocatedUnit = (unit: { isAllocate?: unknown } | null | undefined): boolean =>
  String(plainOf(unit?.isAllocate)) === '1';

export const ProjectUnit = defineRecord({
  id: f.int(),
  value: f.text(),
  isAllocate: f.text(),
  name: f.text(),
  remark: f.text(),
  parentId: f.int(),
});
export type ProjectUnit = RecordOf<typeof ProjectUnit.shape>;

export const projectUnitFromJson = ProjectUnit.fromJson;
export const projectUnitToJson = ProjectUnit.toJson;

/** A project-department administrator account. */
export const DemandAdminAccount = defineRecord({
  id: f.anyId(),
  userId: f.text(),
  ...accountFields(),
  userIds: f.anyIdList(),
  idCardFront: f.text(),
  idCardSide: f.text(),
  userType: f.any(),
  authStatus: f.any(),
  idCardImg: f.text(),
  realName: f.text(),
  projectUnit: f.anyId(),
  adminId: f.anyId(),
  /** The unit's name. */
  projectUnitDesc: f.text(),
  projectStatus: f.any(),
});
export type DemandAdminAccount = RecordOf<typeof DemandAdminAccount.shape>;

/** A social demand-side administrator account. */
export const SocialDemandAdmin = defineRecord({
  id: f.anyId(),
  userName: f.text(),
  phone: f.text(),
  mail: f.text(),
  projectStatus: f.any(),
});
export type SocialDemandAdmin = RecordOf<typeof SocialDemandAdmin.shape>;

export const SocialDemandAdminListPayload = mapListPayload(SocialDemandAdmin);

/** The "datas" of the social administrator list: the page of accounts and how many the company may have. */
export const SocialDemandAdminList = defineRecord({
  limitNum: f.any(),
  socialDemandAdminsResult: f.obj(SocialDemandAdminListPayload),
});
export type SocialDemandAdminList = RecordOf<typeof SocialDemandAdminList.shape>;

/** A sub-company administrator. */
export const SubCompanyAdmin = defineRecord({
  id: f.anyId(),
  projectUnit: f.anyId(),
  projectUnitName: f.text(),
  fatherProjectUnit: f.anyId(),
  fatherProjectUnitName: f.text(),
  userName: f.text(),
  userId: f.anyId(),
  phone: f.text(),
  mail: f.text(),
});
export type SubCompanyAdmin = RecordOf<typeof SubCompanyAdmin.shape>;

export const subCompanyAdminToJson = SubCompanyAdmin.toJson;

/** One entry of the administrator assignment history. */
export const AssignmentRecord = defineRecord({
  creationDate: f.text(),
  content: f.text(),
  operation: f.any(),
});
export type AssignmentRecord = RecordOf<typeof AssignmentRecord.shape>;

export const assignmentRecordFromJson = AssignmentRecord.fromJson;

/** A recommending unit offered by the certification forms; `value` is its name. */
export const RecommendedUnitOption = defineRecord({ id: f.anyId(), value: f.text() });
export type RecommendedUnitOption = RecordOf<typeof RecommendedUnitOption.shape>;

export const recommendedUnitOptionFromJson = RecommendedUnitOption.fromJson;

export const NO_RECOMMENDED_UNIT = '无推荐单位';

/** The choices of the forms: "无推荐单位" (id 0) first, then the platform's options in their order. */
export function recommendedUnitChoices(
  options: readonly (RecommendedUnitOption | null | undefined)[] | null | undefined,
): RecommendedUnitOption[] {
  const listed = (options ?? []).filter((o): o is RecommendedUnitOption => !!o);
  return [{ id: 0, value: NO_RECOMMENDED_UNIT }, ...listed];
}

/**
 * Index of the choice whose id equals the company's recommending unit (0, "无推荐单位", when the
 * company names none or none matches). Ids are compared by their text, as the platform sends either.
 */
export function recommendedUnitIndex(
  choices: readonly RecommendedUnitOption[],
  recommendedUnit: unknown,
): number {
  const unit = idOf(recommendedUnit);
  if (unit === undefined) return 0;
  const wanted = String(unit);
  const at = choices.findIndex((c) => {
    const id = idOf(c.id);
    return id !== undefined && String(id) === wanted;
  });
  return at < 0 ? 0 : at;
}
