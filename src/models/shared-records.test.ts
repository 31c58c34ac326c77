// @vitest-environment node
import { AdvertItem, OpeningAdvertRecord } from './advert';
import { CancellationApplication, CancellationListResponse } from './cancellation';
import {
  CompanyLookupInfo,
  EnterpriseCertification,
  SocialDemanderCompany,
  SocialDemanderContact,
} from './demand-side-company';
import { DictValue } from './dict-value';
import { FileAttachment } from './file-attachment';
import { omitAbsentLists, recordOfLists } from './list-field';
import {
  DemandDetailImage,
  DemandDetailImageAnyType,
  DemandDetailImageNumberType,
  IntelligentEquipmentImage,
  IntelligentEquipmentVideo,
} from './list-item-images';
import { NewMessageNotice, NewMessageSummary } from './new-message-summary';
import { RECORD_HEAD_KEYS, recordHead, typedRecordHead } from './record-head';
import {
  AssignmentRecord,
  DemandAdminAccount,
  isAllocatedUnit,
  NO_RECOMMENDED_UNIT,
  OrgUnitChild,
  OrgUnitNode,
  ProjectRecord,
  ProjectUnit,
  RecommendedUnitOption,
  recommendedUnitChoices,
  recommendedUnitIndex,
  SocialDemandAdmin,
  SocialDemandAdminList,
  SubCompanyAdmin,
} from './organisation';
import { defineRecord, f, RecordReadError, type RecordDef, type Shape } from './record';
import { CityOption, CountyOption, ProvinceOption } from './region-option';
import { itReadsAnyJson, itRefuses } from './record-test-kit';
import { SubBranch } from './sub-branch';
import { SupplierCategory, SupplierCompany } from './supplier';
import { itKeepsEveryKind } from './record-test-kit';
import { typedResponse } from './api-response';

// The whole answers these records come in (the app reads their "datas" alone).
const CompanyLookupResponse = typedResponse(f.obj(CompanyLookupInfo));
const AdvertListResponse = typedResponse(f.list(f.obj(AdvertItem)));

/**
 * The number is how many keys the definition declares, so adding or dropping a key means changing
 * its row too. CityOption, for example, has the four region keys plus children, which makes 5, and
 * ProvinceOption adds selected, which makes 6.
 */
const records: [string, RecordDef<Shape>, number][] = [
  ['ProjectRecord', ProjectRecord, 28],
  ['OrgUnitNode', OrgUnitNode, 4],
  ['OrgUnitChild', OrgUnitChild, 4],
  ['ProjectUnit', ProjectUnit, 6],
  ['DemandAdminAccount', DemandAdminAccount, 30],
  ['SocialDemandAdmin', SocialDemandAdmin, 5],
  ['SocialDemandAdminList', SocialDemandAdminList, 2],
  ['SubCompanyAdmin', SubCompanyAdmin, 9],
  ['AssignmentRecord', AssignmentRecord, 3],
  ['RecommendedUnitOption', RecommendedUnitOption, 2],
  ['FileAttachment', FileAttachment, 2],
  ['DictValue', DictValue, 1],
  ['CancellationApplication', CancellationApplication, 9],
  ['CancellationListResponse', CancellationListResponse, 3],
  ['SocialDemanderCompany', SocialDemanderCompany, 42],
  ['SocialDemanderContact', SocialDemanderContact, 2],
  ['EnterpriseCertification', EnterpriseCertification, 23],
  ['CompanyLookupResponse', CompanyLookupResponse, 3],
  ['CompanyLookupInfo', CompanyLookupInfo, 5],
  ['SubBranch', SubBranch, 3],
  ['DemandDetailImage', DemandDetailImage, 10],
  ['DemandDetailImageNumberType', DemandDetailImageNumberType, 11],
  ['DemandDetailImageAnyType', DemandDetailImageAnyType, 11],
  ['IntelligentEquipmentImage', IntelligentEquipmentImage, 10],
  ['IntelligentEquipmentVideo', IntelligentEquipmentVideo, 10],
  ['AdvertItem', AdvertItem, 10],
  ['AdvertListResponse', AdvertListResponse, 3],
  ['OpeningAdvertRecord', OpeningAdvertRecord, 3],
  ['NewMessageSummary', NewMessageSummary, 2],
  ['NewMessageNotice', NewMessageNotice, 6],
  ['ProvinceOption', ProvinceOption, 6],
  ['CityOption', CityOption, 5],
  ['CountyOption', CountyOption, 4],
] as unknown as [string, RecordDef<Shape>, number][];

/**
 * A value for every key: the first candidate the key's field accepts. Nested records and lists
 * get an empty record or list, whose own keys are covered by their own rows.
 */
function fullRecord(def: RecordDef<Shape>): Record<string, unknown> {
  // The order picks the sample. A text field stops at the first entry, a whole-number field
  // refuses the text and takes 7, a flag gets as far as true, a nested record takes {} and a list,
  // which refuses {}, ends at [].
  const candidates = (key: string) => [`${key} 值`, 7, 2.5, true, {}, []];
  const json: Record<string, unknown> = {};
  for (const key of def.keys) {
    // The sample is chosen by the zod schema but read later by the hand-written reader behind
    // fromJson, so a kind whose two checks disagree on it fails the test. The field schemas throw
    // unless installRecordSchemas has run before this point.
    const fitting = candidates(key).find((c) => def.shape[key].schema.safeParse(c).success);
    // No candidate is itself undefined, so undefined here means that none fitted. A new field kind
    // that takes none of the samples needs a candidate of its own.
    if (fitting === undefined) throw new Error(`no sample for ${key}`);
    json[key] = fitting;
  }
  return json;
}

describe('shared records', () => {
  it.each(records)('%s writes all its %i keys and reads them back unchanged', (_name, def, count) => {
    expect(def.keys).toHaveLength(count);
    const json = fullRecord(def);
    const read = def.fromJson(json);
    // Comparing arrays also checks the order. The reader walks the keys in the shape's order and
    // every key has a sample, so the record must list them exactly as declared.
    expect(Object.keys(read)).toEqual(def.keys);
    const written = def.toJson(read);
    expect(Object.keys(written)).toEqual(def.keys);
    // The comparison is with the record first read, not with the sample JSON: a nested record
    // sampled as {} can be written with its own keys as null, and reading turns those nulls back
    // into absent keys.
    expect(def.fromJson(written)).toEqual(read);
  });

  itReadsAnyJson(records, { numRuns: 60 });

  it('keeps the contacts of a social demand side and its decimal capital', () => {
    const json = {
      name: '中铁物资贸易有限公司',
      registeredCapital: 5000,
      socialDemandersContactList: [
        { phone: '13800000001', contact: '王工' },
        { phone: '13800000002', contact: '李工', extra: 'ignored' },
      ],
    };
    const company = SocialDemanderCompany.fromJson(json);
    expect(company.registeredCapital).toBe(5000);
    const written = SocialDemanderCompany.toJson(company);
    // The undeclared key "extra" is gone because a record reader looks up its declared keys and
    // never copies the others.
    expect(written.socialDemandersContactList).toEqual([
      { phone: '13800000001', contact: '王工' },
      { phone: '13800000002', contact: '李工' },
    ]);
    // A key without a value is written as null rather than left undefined, which JSON.stringify
    // would drop from the text.
    expect(written.id).toBeNull();
    // Going through real JSON text shows that the nulls written for missing values read back as no
    // value, so the record equals the first one.
    expect(SocialDemanderCompany.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(company);
  });

  it('keeps the sub-branches of an enterprise certification', () => {
    const cert = EnterpriseCertification.fromJson({
      enterpriseType: '3',
      registeredCapital: 12.5,
      subsidiaryList: [{ subsidiaryName: '一分公司', administratorName: '赵六', telephone: '13900000000' }],
    });
    // The match is partial because the written record also has the declared keys that the input
    // left out.
    expect(EnterpriseCertification.toJson(cert)).toMatchObject({
      enterpriseType: '3',
      registeredCapital: 12.5,
      subsidiaryList: [{ subsidiaryName: '一分公司', administratorName: '赵六', telephone: '13900000000' }],
    });
  });

  // Each payload holds a single wrong value, so nothing else in it can cause the refusal. The
  // look-up row matters because typeof calls an array an object too: a record reader has to
  // exclude arrays itself, or datas: [] would pass as an empty record.
  itRefuses([
    ['a phone given as a number', SocialDemanderCompany, { phone: 13800000000 }],
    ['a contact that is not an object', SocialDemanderCompany, { socialDemandersContactList: ['王工'] }],
    ['a project unit id given as a text', ProjectUnit, { id: '12' }],
    ['a project unit parent id given as a text', ProjectUnit, { parentId: '3' }],
    ['a project status with a fraction', ProjectRecord, { projectStatus: 1.5 }],
    ['a unit list that is not an array', OrgUnitNode, { children: { id: 1 } }],
    ['a JSON null unit', OrgUnitNode, { children: [null] }],
    ['an advert id given as a text', AdvertItem, { id: '5' }],
    ['an advert sort with a fraction', AdvertItem, { sort: 1.5 }],
    ['a cancellation user id with a fraction', CancellationApplication, { userId: 2.5 }],
    ['a look-up answer whose datas is a list', CompanyLookupResponse, { code: '0', datas: [] }],
    ['a notice list that is not an array', NewMessageSummary, { newMessageList: {} }],
  ] as unknown as [string, RecordDef<Shape>, unknown][]);
});

describe('organisation records', () => {
  it('reads a project without administrator as one whose administrator fields have no value', () => {
    const project = ProjectRecord.fromJson({ id: 3, projectName: '地铁5号线', userName: null });
    // The null userName leaves no key in the record, just like the administrator keys that were
    // not sent at all. After reading, the two cases can no longer be told apart, and both are
    // written as null.
    expect(project).toEqual({ id: 3, projectName: '地铁5号线' });
    expect(ProjectRecord.toJson(project)).toMatchObject({
      userName: null,
      phone: null,
      projectAdminId: null,
    });
  });

  it('gives a unit without children no child list, and writes its children back', () => {
    // A missing list stays undefined rather than becoming [], so callers have to allow for a unit
    // that has no children value.
    expect(OrgUnitNode.fromJson({ id: 1, value: '华东分公司' }).children).toBeUndefined();
    const node = OrgUnitNode.fromJson({
      id: 1,
      value: '华东分公司',
      children: [{ id: 2, parentId: 1, value: '一部', isAllocate: 1 }],
    });
    // The child sets all four keys that OrgUnitChild declares, so its written form equals the
    // input without added nulls.
    expect(OrgUnitNode.toJson(node).children).toEqual([{ id: 2, parentId: 1, value: '一部', isAllocate: 1 }]);
  });

  // The last rows guard against a loose comparison: in JavaScript both [1] == 1 and true == 1
  // hold, yet neither value may count as assigned. The number 1 and the text '1' are the accepted
  // forms.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['2', false],
    [null, false],
    [undefined, false],
    [[1], false],
    [true, false],
    [{}, false],
  ])('a unit whose isAllocate is %j is assigned: %s', (isAllocate, assigned) => {
    expect(isAllocatedUnit({ isAllocate })).toBe(assigned);
  });

  it('reads the social administrator list as a map-style list payload', () => {
    const list = SocialDemandAdminList.fromJson({
      limitNum: 5,
      socialDemandAdminsResult: {
        page: { curPage: 1, totalPages: 1 },
        resultList: [null, { id: 9, userName: '周七' }],
      },
    });
    expect(list.limitNum).toBe(5);
    // The null element is dropped and the administrator moves to index 0, unlike the children of
    // OrgUnitNode, where a null element makes the whole record unreadable.
    expect(list.socialDemandAdminsResult?.resultList).toEqual([{ id: 9, userName: '周七' }]);
    // A fraction in the nested page is enough to refuse the outer record, since errors from nested
    // readers are passed up with their key instead of being swallowed.
    expect(() =>
      SocialDemandAdminList.fromJson({ socialDemandAdminsResult: { page: { curPage: 1.5 } } }),
    ).toThrow(RecordReadError);
  });

  // Each row gives the options, the company's unit, the texts shown and the selected index. The
  // "none" entry takes index 0, so an option's index is its position plus one: '6' matches the
  // second option, id 6, and gives 2. A unit that matches no option, such as 99, falls back to 0.
  it.each([
    [[], undefined, [NO_RECOMMENDED_UNIT], 0],
    [[{ id: 5, value: '中建三局' }], 5, [NO_RECOMMENDED_UNIT, '中建三局'], 1],
    [
      [
        { id: 5, value: '中建三局' },
        { id: 6, value: '中铁一局' },
      ],
      '6',
      [NO_RECOMMENDED_UNIT, '中建三局', '中铁一局'],
      2,
    ],
    [[{ id: 5, value: '中建三局' }], 0, [NO_RECOMMENDED_UNIT, '中建三局'], 0],
    [[{ id: 5, value: '中建三局' }], 99, [NO_RECOMMENDED_UNIT, '中建三局'], 0],
    [null, 5, [NO_RECOMMENDED_UNIT], 0],
    // An option id or a company unit of another kind than an id matches nothing.
    [[{ id: [5], value: '中建三局' }], '5', [NO_RECOMMENDED_UNIT, '中建三局'], 0],
    [[{ id: 5, value: '中建三局' }], [5], [NO_RECOMMENDED_UNIT, '中建三局'], 0],
  ])('recommending units %j with the company unit %j', (options, unit, shown, selected) => {
    const choices = recommendedUnitChoices(options);
    expect(choices.map((c) => c.value)).toEqual(shown);
    // The leading entry has id 0, so a company unit of 0 selects it, as the row with unit 0
    // expects.
    expect(choices[0].id).toBe(0);
    expect(recommendedUnitIndex(choices, unit)).toBe(selected);
  });

  it('writes a cancellation answer without applications without "datas"', () => {
    const answer = CancellationListResponse.fromJson({ code: '0', msg: 'ok', datas: null });
    expect(answer.datas).toBeUndefined();
    // A plain definition would write datas: null here. This one leaves the key out, and toEqual
    // would fail on a null.
    expect(CancellationListResponse.toJson(answer)).toEqual({ code: '0', msg: 'ok' });
    const full = CancellationListResponse.fromJson({
      code: '0',
      datas: [{ status: '0', userId: 8 }],
      msg: 'ok',
    });
    // The key list pins the write order as well, with datas between code and msg.
    expect(Object.keys(CancellationListResponse.toJson(full))).toEqual(['code', 'datas', 'msg']);
    // The expected element goes through its own writer because a list of records writes each
    // element with that record's toJson, which also fills in the declared keys missing from the
    // input.
    expect(CancellationListResponse.toJson(full).datas).toEqual([
      CancellationApplication.toJson({ status: '0', userId: 8 }),
    ]);
  });
});

describe('look-up, advert and message answers', () => {
  it('reads a look-up answer without "datas" as code and message only', () => {
    const answer = CompanyLookupResponse.fromJson({ code: '500', msg: '未查询到企业' });
    expect(answer).toEqual({ code: '500', msg: '未查询到企业' });
    // The missing datas must not turn into null on the way out, so the written answer has the same
    // two keys as the one received.
    expect(CompanyLookupResponse.toJson(answer)).toEqual({ code: '500', msg: '未查询到企业' });
  });

  it('writes an advert answer without "datas" with code and message only', () => {
    const answer = AdvertListResponse.fromJson({ code: '0', msg: 'ok' });
    expect(answer.datas).toBeUndefined();
    expect(AdvertListResponse.toJson(answer)).toEqual({ code: '0', msg: 'ok' });
  });

  it('reads the adverts of an answer in order', () => {
    const answer = AdvertListResponse.fromJson({
      code: '0',
      datas: [
        { id: 1, sort: 2, displayType: 2, jumpLink: 'https://example.cn/a' },
        { id: 2, sort: 1, displayTimes: -1, other: 'ignored' },
      ],
    });
    // The adverts stay in the order received although their sort values run 2, 1: reading does not
    // sort, so any ordering is left to the caller.
    expect(answer.datas).toEqual([
      { id: 1, sort: 2, displayType: 2, jumpLink: 'https://example.cn/a' },
      { id: 2, sort: 1, displayTimes: -1 },
    ]);
  });

  it('keeps the opening advert record through a round trip', () => {
    const record = { advertId: 12, dateTime: '20240305', number: 3 };
    // Passing through JSON text proves that the written record holds nothing JSON would lose. All
    // three declared keys are set, so the result can equal the input exactly.
    expect(
      OpeningAdvertRecord.fromJson(JSON.parse(JSON.stringify(OpeningAdvertRecord.toJson(record)))),
    ).toEqual(record);
  });

  it('keeps a null notice as null and leaves an absent notice list absent', () => {
    const summary = NewMessageSummary.fromJson({
      number: 2,
      newMessageList: [null, { messageId: 7, creationDate: '2024-03-05 08:00:00' }],
    });
    // The null keeps its place at index 0, so the notice stays at index 1 as it was sent.
    expect(summary.newMessageList).toEqual([null, { messageId: 7, creationDate: '2024-03-05 08:00:00' }]);
    // The null entry is written as null itself, not as a notice whose keys are all null, while the
    // real notice goes through its own writer.
    expect(NewMessageSummary.toJson(summary).newMessageList).toEqual([
      null,
      NewMessageNotice.toJson({ messageId: 7, creationDate: '2024-03-05 08:00:00' }),
    ]);
    expect(NewMessageSummary.fromJson({ number: 0 })).toEqual({ number: 0 });
  });
});

describe('picture items of feature lists', () => {
  /** An owner whose image list follows the list-field steps: no list, no key. */
  const Owner = omitAbsentLists(
    defineRecord({ id: f.num(), imageList: f.list(f.obj(DemandDetailImageNumberType)) }),
    ['imageList'],
  );
  // The same wrapping around a picture record with ten keys instead of eleven: this one declares
  // no type, which the test on "type" below relies on.
  const HallOwner = omitAbsentLists(defineRecord({ imageList: f.list(f.obj(DemandDetailImage)) }), [
    'imageList',
  ]);
  const DeviceOwner = omitAbsentLists(defineRecord({ imageList: f.list(f.obj(DemandDetailImageAnyType)) }), [
    'imageList',
  ]);

  // An empty list is a value and is written back as []. Null and an absent key both read as no
  // value, and the imageList key is then left out, whereas a plain definition would write null.
  it.each([
    [
      { id: 1, imageList: [] },
      { id: 1, imageList: [] },
    ],
    [{ id: 1, imageList: null }, { id: 1 }],
    [{ id: 1 }, { id: 1 }],
  ])('writes %j back as %j', (json, written) => {
    expect(Owner.toJson(Owner.fromJson(json))).toEqual(written);
  });

  it.each([
    ['a null element', { imageList: [null] }],
    ['an element that is not an object', { imageList: ['a.png'] }],
    ['a list that is not an array', { imageList: { image: 'a.png' } }],
  ])('refuses an owner with %s', (_label, json) => {
    // A null element is refused here because f.list reads these pictures; listSkipNull would drop
    // it and listKeepNull would keep it.
    expect(() => Owner.fromJson(json)).toThrow(RecordReadError);
  });

  it('treats "type" by copy: a number in the deposit goods, as decoded in devices, dropped in the hall', () => {
    const deposit = Owner.toJson(Owner.fromJson({ imageList: [{ id: 1, image: 'https://img.cn/1.png' }] }));
    // The list key may be left out when absent, but inside a picture every declared key is
    // written, so the unset type must be present as null.
    expect((deposit.imageList as Record<string, unknown>[])[0]).toHaveProperty('type', null);
    expect(() => Owner.fromJson({ imageList: [{ type: '1' }] })).toThrow(RecordReadError);

    const device = DeviceOwner.toJson(DeviceOwner.fromJson({ imageList: [{ type: '1' }] }));
    // The type stays the text '1' and is not turned into a number, so the platform gets back the
    // form it sent.
    expect((device.imageList as Record<string, unknown>[])[0]).toHaveProperty('type', '1');

    const hall = HallOwner.toJson(HallOwner.fromJson({ imageList: [{ id: 2, type: 5 }] }));
    // The 5 is already lost on reading, since undeclared keys are ignored, and so it cannot
    // reappear on writing.
    expect((hall.imageList as Record<string, unknown>[])[0]).not.toHaveProperty('type');
  });

  it('reads a picture without an address as an item without one', () => {
    expect(DemandDetailImage.fromJson({ id: 3 })).toEqual({ id: 3 });
    expect(IntelligentEquipmentVideo.fromJson({ id: 3, video: null })).toEqual({ id: 3 });
  });

  it('accepts a numeric creation date on a demand picture but not on an intelligent-equipment picture', () => {
    // The date comes back as the same number, not as text: a plain field writes the value it holds
    // without converting it.
    expect(
      DemandDetailImage.toJson(DemandDetailImage.fromJson({ creationDate: 1709600000000 })).creationDate,
    ).toBe(1709600000000);
    expect(() => IntelligentEquipmentImage.fromJson({ creationDate: 1709600000000 })).toThrow(
      RecordReadError,
    );
  });
});

describe('region options of the pickers', () => {
  it('reads provinces unselected unless told, and writes children only when there are some', () => {
    const province = ProvinceOption.fromJson({
      id: 1,
      code: '110000',
      name: '北京市',
      children: [
        { id: 2, code: '110100', name: '北京市', children: [{ id: 3, code: '110101', name: '东城区' }] },
        { id: 4, name: '空' },
      ],
    });
    // The flag gets a value though the JSON has no such key. Its field has no plain check, so the
    // record reader still calls its reader for an absent key, and that answers the fallback false.
    expect(province.selected).toBe(false);
    expect(ProvinceOption.fromJson({ selected: true }).selected).toBe(true);
    const written = ProvinceOption.toJson(province);
    expect(written.selected).toBe(false);
    // The omission works on nested levels too, because a province writes each city through
    // CityOption's own toJson. The second city has no counties, so it has no children key.
    expect((written.children as Record<string, unknown>[])[1]).not.toHaveProperty('children');
    expect(ProvinceOption.toJson(ProvinceOption.fromJson({ name: '不限' }))).not.toHaveProperty('children');
  });
});

describe('record heads', () => {
  it('hold the head keys in the order the platform writes them', () => {
    // The order counts because a record is written in the order of its shape's keys.
    expect(Object.keys(typedRecordHead(f.id))).toEqual(RECORD_HEAD_KEYS);
    // Giving some keys their own kind must not move them: createUser and createdBy stay where
    // RECORD_HEAD_KEYS has them.
    expect(Object.keys(recordHead({ createUser: f.any(), createdBy: f.int() }))).toEqual(RECORD_HEAD_KEYS);
  });
});

describe('a record of lists', () => {
  const Lines = recordOfLists({ devices: DictValue, materials: DictValue });

  it('reads each list and writes back only the lists it holds', () => {
    const read = Lines.fromJson({ devices: [{ value: '1' }], materials: null, other: [] });
    // The null list leaves no key and the undeclared "other" is ignored, so one list remains.
    expect(read).toEqual({ devices: [{ value: '1' }] });
    // The list without a value is left out rather than written as null.
    expect(Lines.toJson(read)).toEqual({ devices: [{ value: '1' }] });
  });

  it('refuses a null element', () => {
    expect(() => Lines.fromJson({ materials: [null] })).toThrow(RecordReadError);
  });
});

// The keys each record holds as received: any JSON kind there leaves the record readable.
describe('keys held as received', () => {
  // The names in "keys" and "lists" are separated by spaces and must match declared keys of the
  // record. Giving one of these fields a narrower kind, such as f.int, would refuse values that
  // have to stay readable. The name matters where receivedField builds the field: supplierId
  // counts as an id key and refuses numbers past the safe range, while count takes any JSON
  // number.
  itKeepsEveryKind([
    ['SupplierCategory', SupplierCategory, { keys: 'supplierId categoryId fatherCategoryId count' }],
    [
      'SupplierCompany',
      SupplierCompany,
      {
        keys: 'isRent taxpayerType recommendedUnit approveStatus approver approverDept id status userId scoreDev',
      },
    ],
    [
      'DemandAdminAccount',
      DemandAdminAccount,
      {
        keys: 'id createdBy lastUpdatedBy status deleteFlag gender userType authStatus projectUnit adminId projectStatus',
        lists: 'userIds',
      },
    ],
    [
      'ProjectRecord',
      ProjectRecord,
      { keys: 'gender id userId projectAdminId userType projectId projectUnit createdBy' },
    ],
    [
      'EnterpriseCertification',
      EnterpriseCertification,
      { keys: 'enterpriseCategory enterpriseType recommendedUnit registeredCapital approvalStatus id' },
    ],
    ['OrgUnitChild', OrgUnitChild, { keys: 'id parentId isAllocate' }],
    ['OrgUnitNode', OrgUnitNode, { keys: 'id parentId' }],
    ['SocialDemandAdmin', SocialDemandAdmin, { keys: 'id projectStatus' }],
    ['SocialDemandAdminList', SocialDemandAdminList, { keys: 'limitNum' }],
    ['SubCompanyAdmin', SubCompanyAdmin, { keys: 'id projectUnit fatherProjectUnit userId' }],
    ['AssignmentRecord', AssignmentRecord, { keys: 'operation' }],
    ['RecommendedUnitOption', RecommendedUnitOption, { keys: 'id' }],
    ['DemandDetailImage', DemandDetailImage, { keys: 'createdBy lastUpdatedBy' }],
    ['DemandDetailImageAnyType', DemandDetailImageAnyType, { keys: 'createdBy lastUpdatedBy type' }],
    ['IntelligentEquipmentImage', IntelligentEquipmentImage, { keys: 'createdBy lastUpdatedBy' }],
    [
      'SocialDemanderCompany',
      SocialDemanderCompany,
      { keys: 'id taxpayerType recommendedUnit approveStatus enterpriseType userId' },
    ],
    ['NewMessageNotice', NewMessageNotice, { keys: 'messageId status userId' }],
    ['NewMessageSummary', NewMessageSummary, { keys: 'number' }],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
