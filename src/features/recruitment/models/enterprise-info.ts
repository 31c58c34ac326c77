/*
 * Defines how a user's enterprise certification and the subsidiaries nested in it are read from
 * and written to JSON. The subsidiary record is declared first because the certification's list
 * field refers to it while the module loads. Absent lists are handled in two ways: the three id
 * lists go through a shared helper and become [], while "subsidiaryList" is handed by name to a
 * wrapper around the whole record. A new list key therefore needs a choice between the two.
 */
import { omitAbsentLists } from '../../../models/list-field';
import { defineRecord, f, type RecordOf } from '../../../models/record';

/** A list of numbers that reads as [] when absent or null, and is written as [] then. */
const idsOrEmpty = () => f.listWrittenEmpty(f.id(), { readEmpty: true });

/** One subsidiary of a certified enterprise. */
export const EnterpriseSubsidiary = defineRecord({
  administratorName: f.text(),
  createUser: f.text(),
  createdBy: f.id(),
  creationDate: f.text(),
  id: f.id(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.id(),
  subsidiaryName: f.text(),
  /** The administrator's phone. */
  telephone: f.text(),
  userId: f.id(),
});
/**
 * Derived from the record's shape, so a key added or retyped there changes this type too. It
 * shares its name with the value, so one import brings both the reader and the type.
 */
export type EnterpriseSubsidiary = RecordOf<typeof EnterpriseSubsidiary.shape>;

/**
 * The signed-in user's enterprise certification (another enterprise or a recruiter). "approvalStatus":
 * 0 waiting, 1 approved, 2 rejected and to be revised, 3 and 4 in review.
 */
export const EnterpriseInfo = omitAbsentLists(
  defineRecord({
    annex: f.text(),
    applicationInformation: f.text(),
    approvalDate: f.text(),
    approvalStatus: f.num(),
    approvalStatusStr: f.text(),
    approvalUserId: f.id(),
    approvalUserName: f.text(),
    auditOpinion: f.text(),
    backOfCorporateIdCard: f.text(),
    businessLicense: f.text(),
    certificateOfAuthorization: f.text(),
    cityCode: f.text(),
    cityCodeName: f.text(),
    countyCode: f.text(),
    countyCodeName: f.text(),
    createUser: f.text(),
    createdBy: f.id(),
    creationDate: f.text(),
    dateFormatStr: f.text(),
    dateOfEstablishment: f.text(),
    dateType: f.text(),
    deleteFlag: f.num(),
    endDate: f.text(),
    enterpriseCategory: f.num(),
    enterpriseType: f.num(),
    frontOfCorporateIdCard: f.text(),
    humanResourcesLicense: f.text(),
    id: f.id(),
    idCardNo: f.text(),
    ids: idsOrEmpty(),
    lastUpdateDate: f.text(),
    lastUpdateUser: f.text(),
    lastUpdatedBy: f.id(),
    legalPersonIdCardNo: f.text(),
    legalPersonName: f.text(),
    mail: f.text(),
    name: f.text(),
    phone: f.text(),
    placeOfBusiness: f.text(),
    provinceCode: f.text(),
    provinceCodeName: f.text(),
    recommendedUnit: f.id(),
    recommendedUnitName: f.text(),
    recommendedUnits: idsOrEmpty(),
    registerDate: f.text(),
    registerDateFormatStr: f.text(),
    registerDateStr: f.text(),
    registerEndDate: f.text(),
    registerStartDate: f.text(),
    registeredCapital: f.num(),
    responsibleApprovalDate: f.text(),
    responsibleApprovalStatus: f.num(),
    scoreDev: f.num(),
    scoreDevEnd: f.num(),
    scoreDevStart: f.num(),
    scoreIncr: f.num(),
    secretaryApprovalDate: f.text(),
    secretaryApprovalStatus: f.num(),
    startDate: f.text(),
    subsidiaryList: f.list(f.obj(EnterpriseSubsidiary)),
    totalAmount: f.text(),
    uniformSocialCreditCode: f.text(),
    userId: f.id(),
    userIds: idsOrEmpty(),
    userName: f.text(),
    userPhone: f.text(),
  }),
  ['subsidiaryList'],
);
/**
 * Taken from the wrapped definition, not the inner one, so the wrapper has to keep exposing
 * "shape". The key named in its list must match the field's spelling above.
 */
export type EnterpriseInfo = RecordOf<typeof EnterpriseInfo.shape>;
