// @vitest-environment node
import fc from 'fast-check';
import { RecordReadError } from './record';
import { itReadsAnyJson } from './record-test-kit';
import {
  BusinessAreaOption,
  CertificationApproval,
  contactToJson,
  RecyclerCompany,
  SupplierCategory,
  SupplierCompany,
  SupplierContact,
  SupplierRegion,
  SupplierTypeTransfer,
} from './supplier';

/**
 * Narrows a record definition to its two readers, so that definitions with different shapes fit in
 * one list for the property test at the end.
 */
interface Reader {
  fromJson(json: unknown): unknown;
  tryFromJson(json: unknown): unknown;
}

/**
 * The nulls stand for fields with no value, which the writer must put out as null again. In
 * supplierIds the null must keep its place and '56' must stay text, or the round trip no longer
 * equals this object.
 */
const contact = {
  contact: '李娜',
  createUser: 'admin',
  createdBy: 1,
  creationDate: '2023-01-02',
  id: 9,
  lastUpdateDate: null,
  lastUpdateUser: null,
  lastUpdatedBy: null,
  phone: '13900139000',
  supplierId: 55,
  supplierIds: [55, null, '56'],
};

const category = {
  supplierId: 55,
  categoryId: 3,
  category: '挖掘机',
  fatherCategoryId: 1,
  fatherCategory: '土方机械',
  count: 4,
};

/**
 * Key order matters here, because the written keys are compared with these one by one. A field
 * added to the supplier shape needs an entry at the same position here, and the counts of 69 and
 * 72 below change with it.
 */
const supplierJson = {
  showMore: false,
  name: '远航机械租赁有限公司',
  legalPerson: '王强',
  isRent: 1,
  taxpayerType: 2,
  depositBank: '中国建设银行北京分行',
  bankAccount: '11050188360000000001',
  provinceCode: '110000',
  cityCode: '110100',
  countyCode: '110105',
  address: '北京市朝阳区建国路88号',
  businessLicenseImage: 'https://img.example.cn/bl.png',
  supplierLicense: null,
  certImage: 'https://img.example.cn/cert.png',
  firstName: '李娜',
  secondName: null,
  phone: '13900139000',
  contactIdcardNO: '110105199001010011',
  idCardFrontImage: 'https://img.example.cn/f.png',
  idCardSideImage: 'https://img.example.cn/s.png',
  legalPersonAuthorization: null,
  recommendedUnit: 12,
  recommendedUnitName: '中建一局',
  approveDate: '2023-02-01',
  reviewStatus: 1,
  reviewReason: null,
  approveStatus: 2,
  approver: 'auditor',
  approverDept: null,
  businessCity: '北京市',
  businessCounty: '朝阳区',
  businessProvince: '北京市',
  businessLicense: '91110105MA01234567',
  city: '北京市',
  county: '朝阳区',
  province: '北京市',
  contact: '李娜',
  createUser: 'admin',
  createdBy: 1,
  creationDate: '2023-01-01',
  lastUpdateDate: '2023-03-01',
  lastUpdateUser: 'admin',
  lastUpdatedBy: 1,
  description: '专业工程机械租赁',
  headImage: 'https://img.example.cn/h.png',
  id: 55,
  supplierId: 55,
  reviewId: 7,
  idCardImage: null,
  latitude: '39.9087',
  longitude: '116.3975',
  mainBusiness: '挖掘机租赁',
  merchanicalScale: '50台',
  status: 1,
  supplierContactList: [contact, null],
  userId: 101,
  scoreDev: 4.5,
  fatherCategoryCountList: [category],
  categoryCountList: [category, null],
  registeredCapital: 500,
  merchanicalList: '挖掘机,装载机',
  supplierRegionList: [{ provinceCode: '110000' }, null],
  categoryId: '3',
  fatherCategoryId: '1',
  provinceCodes: ['110000', '120000'],
  isVip: true,
  logisticsType: 1,
  supplierTypes: ['1', '2'],
  newSupplierType: '2',
};

/**
 * The seven keys a recycler has and a supplier lacks. recoveryContactList takes the place of
 * supplierContactList and holds the same contact record.
 */
const recyclerOnly = {
  nameList: '废钢',
  demandCode: 'RD2023001',
  releaseDepartmentName: '项目一部',
  demandDevices: ['塔吊', null],
  recoveryContactList: [contact],
  recoveryLicense: 'https://img.example.cn/rl.png',
  recoveryId: 3,
};

describe('SupplierCompany', () => {
  // toEqual ignores key order, so the order is compared separately as an array of names. The count
  // on the fixture catches a key dropped from both the shape and this sample, which the other two
  // checks would let through.
  it('writes its 69 keys in order and reads its own JSON back equal, nested records included', () => {
    expect(Object.keys(supplierJson)).toHaveLength(69);
    const written = SupplierCompany.toJson(SupplierCompany.fromJson(supplierJson));
    expect(Object.keys(written)).toEqual(Object.keys(supplierJson));
    expect(written).toEqual(supplierJson);
  });

  // Null counts as absent: showMore falls back to false, while approveStatus gets no value at all,
  // not null.
  it('reads an absent expanded flag as false and everything else absent as no value', () => {
    expect(SupplierCompany.fromJson({ showMore: null, approveStatus: null })).toEqual({ showMore: false });
  });

  // Each row sets a single key and leaves the others absent, which reading allows, so the refusal
  // can only come from that key. Nothing is converted: '1' does not become 1, and '1,2' is not
  // split into a list.
  it.each([
    ['a name as a number', { name: 1 }],
    ['a fractional supplierId', { supplierId: 55.5 }],
    ['reviewStatus as text', { reviewStatus: '1' }],
    ['registeredCapital as text', { registeredCapital: '500' }],
    ['a contact that is a text', { supplierContactList: ['李娜'] }],
    ['a province code as a number', { provinceCodes: [110000] }],
    ['supplierTypes as a text', { supplierTypes: '1,2' }],
    ['latitude as a number', { latitude: 39.9 }],
  ])('refuses %s', (_label, json) => {
    // Naming the error class matters: a TypeError from a reader that stumbled over the input would
    // fail the test instead of passing as a refusal.
    expect(() => SupplierCompany.fromJson(json)).toThrow(RecordReadError);
  });

  // A fraction is fine here because the field is a plain number, unlike supplierId, where 55.5 is
  // refused above.
  it('holds registered capital as a number, integral or not', () => {
    expect(SupplierCompany.fromJson({ registeredCapital: 500 }).registeredCapital).toBe(500);
    expect(SupplierCompany.fromJson({ registeredCapital: 123.45 }).registeredCapital).toBe(123.45);
  });
});

describe('RecyclerCompany', () => {
  // Built from the supplier sample so the shared values stay the same: four keys are taken out by
  // the destructuring and the rest are joined with the recycler's seven.
  const recyclerJson = (() => {
    const {
      supplierRegionList: _r,
      supplierTypes: _t,
      newSupplierType: _n,
      supplierContactList: _c,
      ...common
    } = supplierJson;
    return { ...common, ...recyclerOnly };
  })();

  it('writes 72 keys, its own lead keys first, and reads them back', () => {
    const written = RecyclerCompany.toJson(RecyclerCompany.fromJson(recyclerJson));
    // 69 supplier keys less the 4 removed plus the 7 added gives 72.
    expect(Object.keys(written)).toHaveLength(72);
    // The four region keys move forward from their supplier positions. Only these first eight have
    // their order checked, as the toEqual below does not look at order.
    expect(Object.keys(written).slice(0, 8)).toEqual([
      'nameList',
      'demandCode',
      'provinceCode',
      'province',
      'cityCode',
      'city',
      'releaseDepartmentName',
      'demandDevices',
    ]);
    expect(written).toEqual(recyclerJson);
  });

  // Supplier JSON can be read as a recycler because keys outside the recycler shape are dropped,
  // not refused. toHaveProperty is stricter than toEqual here: a key held as undefined would count
  // as present.
  it('reads a stored supplier text: common keys kept, recycler keys and supplier-only keys absent', () => {
    const r = RecyclerCompany.fromJson(JSON.parse(JSON.stringify(supplierJson)));
    expect(r.name).toBe(supplierJson.name);
    expect(r.headImage).toBe(supplierJson.headImage);
    expect(r).not.toHaveProperty('recoveryLicense');
    expect(r).not.toHaveProperty('supplierTypes');
    const written = RecyclerCompany.toJson({ ...r, headImage: 'https://img.example.cn/new.png' });
    expect(written.headImage).toBe('https://img.example.cn/new.png');
    expect(written).not.toHaveProperty('supplierRegionList');
  });

  // The recycler reader runs a separate record over the project keys just for its type checks and
  // discards the result. showMore appears in the expected value because its default is filled in.
  it('accepts the project keys with their types and keeps none of them', () => {
    const r = RecyclerCompany.fromJson({
      name: 'x',
      projectId: 3,
      projectIds: [1, 2],
      projectName: '一号项目',
    });
    expect(r).toEqual({ name: 'x', showMore: false });
    expect(RecyclerCompany.toJson(r)).not.toHaveProperty('projectIds');
  });

  // The first two rows fail in the project key check, the last two in the recycler shape itself,
  // so both steps of the reader are covered.
  it.each([
    ['projectIds of texts', { projectIds: ['1'] }],
    ['a fractional projectId', { projectId: 1.5 }],
    ['demandDevices of numbers', { demandDevices: [1] }],
    ['a contact list that is an object', { recoveryContactList: {} }],
  ])('refuses %s', (_label, json) => {
    expect(() => RecyclerCompany.fromJson(json)).toThrow(RecordReadError);
    // tryFromJson has to go through the same two steps as fromJson. If it used the plain recycler
    // definition, a wrong projectIds would be let through here.
    expect(RecyclerCompany.tryFromJson(json)).toBeUndefined();
  });
});

describe('small company records', () => {
  it('one contact writer serves both contact records', () => {
    expect(contactToJson(SupplierContact.fromJson(contact))).toEqual(contact);
  });

  // The three rows are an absent flag, a null flag and a set one; the first two both end as false.
  it.each([
    [{ code: '110000', codeName: '北京市' }, false],
    [{ code: '110000', isSelected: null }, false],
    [{ code: '110000', isSelected: true }, true],
  ])('BusinessAreaOption %j is selected: %s', (json, selected) => {
    expect(BusinessAreaOption.fromJson(json).isSelected).toBe(selected);
  });

  it('reads and writes the approval, the type transfer, the region and the category', () => {
    const approval = {
      name: '远航',
      creationDate: '2023-01-01',
      approveStatus: 3,
      auditDate: null,
      auditReason: '执照模糊',
    };
    expect(CertificationApproval.toJson(CertificationApproval.fromJson(approval))).toEqual(approval);
    // 55.0 is the same JavaScript number as 55, so it passes as an id. transferAuditStatus is a
    // plain number and may be 2.5.
    const transfer = SupplierTypeTransfer.fromJson({
      id: 1,
      supplierId: 55.0,
      transferAuditStatus: 2.5,
      name: 'x',
    });
    expect(transfer).toEqual({ id: 1, supplierId: 55, transferAuditStatus: 2.5, name: 'x' });
    // Four fields were read, yet all 15 keys are written: the writer follows the shape, not the
    // record's own keys.
    expect(Object.keys(SupplierTypeTransfer.toJson(transfer))).toHaveLength(15);
    expect(SupplierRegion.toJson({ provinceCode: '110000' })).toEqual({ provinceCode: '110000' });
    expect(SupplierCategory.toJson(SupplierCategory.fromJson(category))).toEqual(category);
    // This id must be a number, whereas a contact's supplierIds accepts the text '56'.
    expect(() => SupplierTypeTransfer.fromJson({ id: '1' })).toThrow(RecordReadError);
  });
});

describe('company readers on any JSON value', () => {
  // Purely random JSON would hardly ever hit a real key name, so this generator uses known names
  // with random values. The empty requiredKeys makes each key optional, which mixes in absent
  // fields.
  const shaped = fc.record(
    {
      name: fc.jsonValue(),
      supplierContactList: fc.jsonValue(),
      recoveryContactList: fc.array(fc.oneof(fc.constant(null), fc.record({ phone: fc.jsonValue() }))),
      projectIds: fc.jsonValue(),
      isSelected: fc.jsonValue(),
      id: fc.jsonValue(),
    },
    { requiredKeys: [] },
  );
  itReadsAnyJson(
    [
      ['SupplierCompany', SupplierCompany],
      ['RecyclerCompany', RecyclerCompany],
      ['SupplierContact', SupplierContact],
      ['BusinessAreaOption', BusinessAreaOption],
      ['CertificationApproval', CertificationApproval],
      ['SupplierTypeTransfer', SupplierTypeTransfer],
      ['SupplierCategory', SupplierCategory],
    ] as [string, Reader][],
    { values: fc.oneof(fc.jsonValue(), shaped) },
  );
});
