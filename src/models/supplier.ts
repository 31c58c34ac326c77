import {
  defineRecord,
  extendRecord,
  f,
  once,
  readerSchema,
  readOr,
  type Field,
  type RecordDef,
  type RecordOf,
} from './record';
import type { Id } from './id';

/** A flag that reads as false when absent or null. */
function flagOrFalse(): Field<boolean> {
  return f.flagOr(false);
}

/** A contact person of a supplier or recycler company (one shape for both). */
export const SupplierContact = defineRecord({
  contact: f.text(),
  createUser: f.text(),
  createdBy: f.ident(),
  creationDate: f.text(),
  id: f.ident(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.ident(),
  phone: f.text(),
  supplierId: f.ident(),
  supplierIds: f.idList(),
});
export type SupplierContact = RecordOf<typeof SupplierContact.shape>;
export const RecyclerContact = SupplierContact;
export type RecyclerContact = SupplierContact;
export const contactToJson = (contact: SupplierContact): Record<string, unknown> =>
  SupplierContact.toJson(contact);

/** One business area (province) of a supplier. */
export const SupplierRegion = defineRecord({ provinceCode: f.text() });
export type SupplierRegion = RecordOf<typeof SupplierRegion.shape>;

/** One equipment category of a company with its equipment count. */
export const SupplierCategory = defineRecord({
  supplierId: f.anyId(),
  categoryId: f.anyId(),
  category: f.text(),
  fatherCategoryId: f.anyId(),
  fatherCategory: f.text(),
  count: f.any(),
});
export type SupplierCategory = RecordOf<typeof SupplierCategory.shape>;

/** An area choice of the supplier certification form. */
export const BusinessAreaOption = defineRecord({
  code: f.text(),
  codeName: f.text(),
  isSelected: flagOrFalse(),
});
export type BusinessAreaOption = RecordOf<typeof BusinessAreaOption.shape>;

/** The decision on a (re-)certification. */
export const CertificationApproval = defineRecord({
  name: f.text(),
  creationDate: f.text(),
  approveStatus: f.textOrNumber(),
  auditDate: f.text(),
  auditReason: f.text(),
});
export type CertificationApproval = RecordOf<typeof CertificationApproval.shape>;

/** A requested change of the supplier type. */
export const SupplierTypeTransfer = defineRecord({
  id: f.id(),
  supplierId: f.id(),
  name: f.text(),
  oldSupplierType: f.text(),
  oldSupplierTypeName: f.textOrNumber(),
  newSupplierTypeName: f.textOrNumber(),
  newSupplierType: f.text(),
  transferAuditStatus: f.num(),
  transferAuditDate: f.text(),
  transferAuditReason: f.text(),
  submitBy: f.num(),
  deleteFlag: f.num(),
  auditBy: f.num(),
  auditByName: f.text(),
  newBusinessLicenseImage: f.text(),
});
export type SupplierTypeTransfer = RecordOf<typeof SupplierTypeTransfer.shape>;

const supplierShape = {
  /** Expanded state of the supplier directory entry. */
  showMore: flagOrFalse(),
  name: f.text(),
  legalPerson: f.text(),
  isRent: f.any(),
  /** Taxpayer identity; 2 (general taxpayer) needs the certificate picture. */
  taxpayerType: f.any(),
  depositBank: f.text(),
  bankAccount: f.text(),
  provinceCode: f.text(),
  cityCode: f.text(),
  countyCode: f.text(),
  address: f.text(),
  businessLicenseImage: f.text(),
  supplierLicense: f.text(),
  certImage: f.text(),
  firstName: f.text(),
  secondName: f.text(),
  phone: f.text(),
  contactIdcardNO: f.text(),
  idCardFrontImage: f.text(),
  idCardSideImage: f.text(),
  legalPersonAuthorization: f.text(),
  recommendedUnit: f.anyId(),
  recommendedUnitName: f.text(),
  approveDate: f.text(),
  /** Re-certification: 1 under review, 2 passed, 3 to be modified, 4 first review passed, 5 first review to be modified. */
  reviewStatus: f.int(),
  reviewReason: f.text(),
  /** Certification: none = not certified, 1 under review, 2 passed, 3 to be modified. */
  approveStatus: f.any(),
  approver: f.any(),
  approverDept: f.any(),
  businessCity: f.text(),
  businessCounty: f.text(),
  businessProvince: f.text(),
  /** Unified social credit code. */
  businessLicense: f.text(),
  city: f.text(),
  county: f.text(),
  province: f.text(),
  contact: f.text(),
  createUser: f.text(),
  createdBy: f.ident(),
  creationDate: f.text(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.ident(),
  description: f.text(),
  headImage: f.text(),
  id: f.anyId(),
  supplierId: f.int(),
  reviewId: f.int(),
  idCardImage: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  mainBusiness: f.text(),
  merchanicalScale: f.text(),
  status: f.any(),
  supplierContactList: f.listKeepNull(f.obj(SupplierContact)),
  userId: f.anyId(),
  scoreDev: f.any(),
  fatherCategoryCountList: f.listKeepNull(f.obj(SupplierCategory)),
  categoryCountList: f.listKeepNull(f.obj(SupplierCategory)),
  /** Registered capital in units of 10,000 yuan. */
  registeredCapital: f.num(),
  merchanicalList: f.text(),
  supplierRegionList: f.listKeepNull(f.obj(SupplierRegion)),
  categoryId: f.text(),
  fatherCategoryId: f.text(),
  provinceCodes: f.listKeepNull(f.text()),
  /** Held as decoded: a flag, or a code as a text or a number. */
  isVip: f.any(),
  logisticsType: f.int(),
  /** "1" equipment supplier, "2" turnover-material supplier. */
  supplierTypes: f.listKeepNull(f.text()),
  newSupplierType: f.text(),
};

/** The certified supplier company (also the signed-in company kept under the preference "supplier"). */
export const SupplierCompany = defineRecord(supplierShape);
export type SupplierCompany = RecordOf<typeof SupplierCompany.shape>;

type SupplierShape = typeof supplierShape;

const leadingRecyclerKeys = new Set(['provinceCode', 'province', 'cityCode', 'city']);
const supplierOnlyKeys = new Set(['supplierRegionList', 'supplierTypes', 'newSupplierType']);

type RecyclerShape = Omit<
  SupplierShape,
  'supplierRegionList' | 'supplierTypes' | 'newSupplierType' | 'supplierContactList'
> & {
  nameList: Field<string>;
  demandCode: Field<string>;
  releaseDepartmentName: Field<string>;
  demandDevices: Field<(string | null)[]>;
  recoveryContactList: Field<(SupplierContact | null)[]>;
  recoveryLicense: Field<string>;
  recoveryId: Field<Id>;
};

// Written in this order: the recycler's own lead keys, then the common keys of a supplier company.
const recyclerShape = Object.fromEntries([
  ['nameList', f.text()],
  ['demandCode', f.text()],
  ['provinceCode', supplierShape.provinceCode],
  ['province', supplierShape.province],
  ['cityCode', supplierShape.cityCode],
  ['city', supplierShape.city],
  ['releaseDepartmentName', f.text()],
  ['demandDevices', f.listKeepNull(f.text())],
  ...Object.entries(supplierShape)
    .filter(([key]) => !leadingRecyclerKeys.has(key) && !supplierOnlyKeys.has(key))
    .map(([key, field]) =>
      key === 'supplierContactList'
        ? ['recoveryContactList', f.listKeepNull(f.obj(RecyclerContact))]
        : [key, field as Field<unknown>],
    ),
  ['recoveryLicense', f.text()],
  ['recoveryId', f.ident()],
]) as unknown as RecyclerShape;

const RecyclerDef = defineRecord(recyclerShape);

// Recycler answers may carry project keys; they must have their types but are not kept.
const projectKeys = defineRecord({
  projectId: f.int(),
  projectIds: f.listKeepNull(f.int()),
  projectName: f.text(),
});

const readRecycler = (json: unknown): RecordOf<RecyclerShape> => {
  projectKeys.fromJson(json);
  return RecyclerDef.fromJson(json);
};
const recyclerSchema = once(() => readerSchema(readRecycler));

/** The company of a scrap recycler: a supplier company with its recovery licence and contacts. */
export const RecyclerCompany: RecordDef<RecyclerShape> = extendRecord(RecyclerDef, {
  get schema() {
    return recyclerSchema();
  },
  fromJson: readRecycler,
  tryFromJson: (json: unknown) => readOr(readRecycler, json, undefined),
});
export type RecyclerCompany = RecordOf<RecyclerShape>;
