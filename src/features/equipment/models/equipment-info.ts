import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf, recordOrNone } from '../../../models/record';
import { typedRecordHead } from '../../../models/record-head';
import { ListingSupplierCompany } from './listing-supplier-company';
import { writtenWhenPresent } from '../../../models/record-writers';

/**
 * One equipment of a supplier: the item of the equipment lists, the "datas" of the detail answers,
 * the route argument "merchanical" and the body of the equipment form. Keys marked as sent or
 * carried are the platform's; the client hands them back unchanged.
 */
export const EquipmentInfo = writtenWhenPresent(
  defineRecord({
    ...typedRecordHead(f.int),
    code: f.text(),
    subject: f.text(),
    /** Free description; may hold HTML. */
    description: f.text(),
    /** Whole machine at 45 degrees. */
    wholeImage: f.text(),
    /** Nameplate. */
    idLabelImage: f.text(),
    /** Certificate of conformity or registration. */
    certificateImage: f.text(),
    /** Vehicle licence. */
    backImage: f.text(),
    sideImage: f.any(),
    /** The child level of the category tree. */
    categoryId: f.int(),
    category: f.text(),
    fatherCategoryId: f.int(),
    fatherCategory: f.text(),
    brand: f.text(),
    model: f.text(),
    /** 1 rented, any other value available. */
    usingStatus: f.int(),
    longitude: f.any(),
    latitude: f.any(),
    provinceCode: f.text(),
    province: f.text(),
    cityCode: f.text(),
    city: f.text(),
    countyCode: f.text(),
    county: f.text(),
    address: f.any(),
    /** "yyyy-MM-dd". */
    factoryDate: f.text(),
    purchaseDate: f.text(),
    nameplate: f.any(),
    phone: f.text(),
    contact: f.any(),
    supplier: f.obj(ListingSupplierCompany),
    supplierId: f.int(),
    specificationUnit: f.text(),
    /** The value as typed, a number in text form. */
    specification: f.text(),
    otherImageOne: f.any(),
    otherImageTwo: f.any(),
    /** Identification code or factory serial number. */
    equIdentCode: f.text(),
    /** 1 under review, 2 approved, 3 to be modified. */
    approveStatus: f.int(),
    approveStatusName: f.text(),
    approveDate: f.text(),
    approveTime: f.text(),
    publishDate: f.text(),
    approver: f.int(),
    approverName: f.text(),
    merchanicalIds: f.anyId(),
    supplierName: f.text(),
    /** Carried, not read. */
    categoryIds: f.anyId(),
    /** Carried whole: a list or a text of the auditors, never read. */
    approvers: f.any(),
    /** Carried, not read. */
    supplierIds: f.anyId(),
    dateType: f.any(),
    startDate: f.any(),
    endDate: f.any(),
    dateFormatStr: f.any(),
    viewsNumber: f.int(),
    homePage: f.int(),
    vip: f.int(),
    isVip: f.text(),
    serviceLife: f.any(),
    serviceLifeFlag: f.any(),
    startServiceLife: f.any(),
    endServiceLife: f.any(),
    /** Side of the whole machine. */
    wholeBackImage: f.text(),
    /** 1 or none not listed, 2 listed in the rental hall. */
    hireOutStatus: f.int(),
    /** 1 月, 2 台班, 3 小时, 5 面议. */
    hireOutManner: f.int(),
    hireOutMannerValue: f.text(),
    hireOutPrice: f.text(),
    negotiableFlag: f.int(),
    hireOutPriceUnit: f.any(),
    hireOutPriceFlag: f.any(),
    hireOutStartPrice: f.any(),
    hireOutStopPrice: f.any(),
    /** The price with its unit as the platform formats it for display. */
    hireOutPriceAndUnit: f.any(),
    launchDate: f.text(),
    hirePhone: f.any(),
    hireContact: f.any(),
  }),
  ['supplier'],
);
export type EquipmentInfo = RecordOf<typeof EquipmentInfo.shape>;

/** The "datas" of the equipment lists. */
export const EquipmentListPayload = objectListPayload(EquipmentInfo, 'A');
export type EquipmentListPayload = RecordOf<typeof EquipmentListPayload.shape>;

/** An equipment list's "datas": its page; none when it holds none. */
export const readEquipmentPage = recordOrNone(EquipmentListPayload);

/** One equipment's "datas"; none when the listing was not found. */
export const readEquipmentDetail = recordOrNone(EquipmentInfo);

/** Whom to call to hire a listed equipment. */
export const EquipmentHireContact = defineRecord({
  mechanicalId: f.int(),
  supplierId: f.int(),
  hireContact: f.text(),
  hirePhone: f.text(),
});
export type EquipmentHireContact = RecordOf<typeof EquipmentHireContact.shape>;

/** The hire contact's "datas"; none when the platform gives none. */
export const readHireContact = recordOrNone(EquipmentHireContact);
