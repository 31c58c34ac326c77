// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RegionPick } from '../../../models/region-option';
import type { MapPick } from '../../../widgets/pickers/map-address-picker-view-model';
import type { RecoveryDeviceDemand, RecoveryMaterialDemand } from '../models/lot-records';
import {
  buildLotBody,
  childrenOf,
  countLabel,
  dateText,
  lotRecordFields,
  LotRights,
  lotSubmitText,
  lotTitle,
  mapAddressOf,
  pickedRegionText,
  pickerTitles,
  pictureOf,
  priceUnitText,
  proportionText,
  regionNamesText,
  unitsSource,
  type LotBodyState,
  type LotTexts,
  type UnitsSource,
} from './lot-form-decisions';
import type { LotKind } from '../models/lot-records';

const PICTURE = { image: 'https://files.quenlo.example/p.png', imageName: 'p.png' };
/**
 * A complete equipment lot that the body tests spread and change. countyCode, latitude and
 * materialCountUnit are left out and the price is empty, so that the fallbacks of buildLotBody can
 * be seen.
 */
const STATE: LotBodyState = {
  kind: 'device',
  id: 12,
  fatherCategoryName: '起重机械',
  fatherCategoryId: 1,
  categoryName: '汽车起重机',
  categoryId: 11,
  materialName: '',
  specification: '25',
  useYears: '6',
  deviceCount: '2',
  materialCount: '',
  unitName: '一分公司',
  regionName: '河南省郑州市',
  viewingTime: '2027-01-05 09:00',
  deadline: '2027-01-08 09:00',
  movingTime: '',
  address: '航海东路',
  imageCount: 1,
  approvalCount: 0,
  contact: '李晓峰',
  phone: '13800000002',
  sellingFloorPrice: '',
  agreed: true,
  priceIncreaseRange: '100',
  proportion: 0.6,
  specificationUnit: '吨',
  extraRequire: '',
  priceUnitText: '元/台',
  deviceCountUnit: '台',
  deviceNumber: '',
  deviceNumberUnit: '',
  imageList: [PICTURE],
  approvalProfileList: [],
  attachmentName: '',
  attachment: '',
  projectName: '桥梁工程',
  projectId: 5,
  projectUnit: 7,
  provinceCode: '410000',
  cityCode: '410100',
  longitude: '113.6',
};

describe('the lot body', () => {
  it('sends an equipment lot under "device", type 1, absent values as null or ""', () => {
    const body = buildLotBody(STATE);
    // The two kinds of absence differ: a missing region code is sent as null, a missing coordinate
    // as an empty string. remark is the constant 1, not a form value.
    expect(body).toMatchObject({
      id: 12,
      projectId: 5,
      countyCode: null,
      remark: 1,
      longitude: '113.6',
      latitude: '',
    });
    // The list holds exactly one wrapper, whichever kind the lot is. The cast is needed because
    // the body is typed with unknown values.
    const [line] = body.deviceCategoryList as Record<string, Record<string, unknown>>[];
    expect(line.type).toBe('1');
    // An empty price turns into null, yet its unit is still sent as the form has it. The
    // attachment list is null because STATE has no attachment name.
    expect(line.device).toMatchObject({
      categoryId: 11,
      sellingFloorPrice: null,
      sellingFloorPriceUnit: '元/台',
      imageList: [PICTURE],
      attachmentList: null,
    });
    expect(line).not.toHaveProperty('material');
  });

  it('sends a materials lot under "material", type 2, with both category ids', () => {
    // A null id marks a new lot and is sent as null, not dropped. The count unit must be added
    // here since STATE has none.
    const body = buildLotBody({
      ...STATE,
      kind: 'material',
      id: null,
      materialCountUnit: '吨',
      sellingFloorPrice: '800',
    });
    const [line] = body.deviceCategoryList as Record<string, Record<string, unknown>>[];
    expect(body.id).toBeNull();
    expect(line.type).toBe('2');
    // The parent category id 1 goes out three times: as materialClassification, as
    // fatherCategoryId and as the first of parentChildIds, with the category's own id 11 second.
    expect(line.material).toMatchObject({
      materialClassification: 1,
      parentChildIds: [1, 11],
      materialCountUnit: '吨',
      sellingFloorPrice: '800',
    });
  });

  // The attachment name alone decides: when it is empty the list is null, otherwise the list has
  // one entry with name and URL.
  it.each([
    ['', '', null],
    [
      '清单.pdf',
      'https://files.quenlo.example/a.pdf',
      [{ attachmentName: '清单.pdf', attachment: 'https://files.quenlo.example/a.pdf' }],
    ],
  ])('sends the attachment %j as %j', (attachmentName, attachment, list) => {
    const [line] = buildLotBody({ ...STATE, attachmentName, attachment }).deviceCategoryList as Record<
      string,
      Record<string, unknown>
    >[];
    expect(line.device.attachmentList).toEqual(list);
  });
});

describe('the form’s texts', () => {
  // Only a new lot's button depends on the kind; every edit reads the same. The title ignores
  // whether the lot is new.
  it.each<[LotKind, boolean, string, string]>([
    ['device', true, '发布设备详情', '发布设备'],
    ['material', true, '发布物资详情', '物资发布'],
    ['device', false, '发布设备详情', '确认修改'],
    ['material', false, '发布物资详情', '确认修改'],
  ])('a %s lot, new %s: titled %j, sent with %j', (kind, isNew, title, submit) => {
    expect([lotTitle(kind), lotSubmitText(kind, isNew)]).toEqual([title, submit]);
  });

  // For equipment only 台 counts pieces, and any other unit, even a missing one, is labelled as
  // total weight. A materials lot ignores the equipment unit, so 台 changes nothing there.
  it.each<[LotKind, string | undefined, string]>([
    ['device', '台', '设备数量'],
    ['device', '吨', '设备总重量'],
    ['device', undefined, '设备总重量'],
    ['material', '台', '物资预估数量'],
  ])('a %s lot counted in %j labels its count %j', (kind, unit, label) => {
    expect(countLabel(kind, unit)).toBe(label);
  });

  // A missing unit leaves the bare "元/" rather than the word "undefined".
  it.each<[string | undefined, string]>([
    ['吨', '元/吨'],
    [undefined, '元/'],
  ])('the price of a count in %j is in %j', (unit, text) => {
    expect(priceUnitText(unit)).toBe(text);
  });

  // The number is shown as it is, not multiplied by 100: 0.6 stays 0.6, and whole numbers gain
  // ".0".
  it.each<[number, string]>([
    [5, '5.0 %（实际交易金额）'],
    [0.6, '0.6 %（实际交易金额）'],
    [0, '0.0 %（实际交易金额）'],
  ])('a fee of %j reads %j', (proportion, text) => {
    expect(proportionText(proportion)).toBe(text);
  });

  it.each<[LotKind, { category: string; name: string }]>([
    ['device', { category: '设备类别', name: '设备名称' }],
    ['material', { category: '物资分类', name: '项目类型' }],
  ])('the %s pickers are titled %j', (kind, titles) => {
    expect(pickerTitles(kind)).toEqual(titles);
  });

  // Month 0 is January, and single digits are padded to two places. The date is built and
  // formatted in local time, so the result does not depend on the machine's time zone.
  it('writes a picked moment to the second', () => {
    expect(dateText(new Date(2027, 0, 5, 9, 3, 7))).toBe('2027-01-05 09:03:07');
  });
});

describe('regions, the map and uploads', () => {
  // Builds a pick from up to three names; an undefined name removes that whole level. The codes
  // are fixed because pickedRegionText reads only names.
  const region = (names: (string | undefined)[]): RegionPick => ({
    province: names[0] === undefined ? undefined : { code: '410000', name: names[0] },
    city: names[1] === undefined ? undefined : { code: '410100', name: names[1] },
    county: names[2] === undefined ? undefined : { code: '410105', name: names[2] },
    indexes: [0, 0, 0],
  });
  // A missing county still takes its place in the join, which is why the second text ends in a
  // blank.
  it.each<[(string | undefined)[], string]>([
    [['河南省', '郑州市', '金水区'], '河南省 郑州市 金水区'],
    [['河南省', '郑州市', undefined], '河南省 郑州市 '],
  ])('a picked region %j shows %j', (names, text) => {
    expect(pickedRegionText(region(names))).toBe(text);
  });

  // Names are looked up by code and joined without a separator. Both an undefined code and one the
  // table lacks, such as 999999, add nothing.
  it.each<[(string | undefined)[], string]>([
    [['410000', '410100', '410105'], '河南省郑州市金水区'],
    [['410000', '410100', undefined], '河南省郑州市'],
    [['410000', '999999', undefined], '河南省'],
  ])('an edited lot’s codes %j show %j', (codes, text) => {
    const names = { '410000': '河南省', '410100': '郑州市', '410105': '金水区' };
    expect(regionNamesText(names, codes)).toBe(text);
  });

  // An undefined or null address means that nothing was picked and gives null, even when
  // coordinates came along. An empty address counts as a pick, its missing coordinates becoming
  // empty strings; numbers are turned into text.
  it.each<[string, MapPick | null, ReturnType<typeof mapAddressOf>]>([
    ['nothing', null, null],
    ['no address', { lat: 34.79, lng: 113.68 }, null],
    ['a null address', { addr: null, lat: 34.79, lng: 113.68 }, null],
    [
      'an address',
      { addr: '花园路8号', lat: 34.79, lng: 113.68 },
      { latitude: '34.79', longitude: '113.68', address: '花园路8号' },
    ],
    ['an empty address', { addr: '' }, { latitude: '', longitude: '', address: '' }],
  ])('the map returning %s', (_label, result, held) => {
    expect(mapAddressOf(result)).toEqual(held);
  });

  it.each([
    [
      { url: 'https://x/a.jpg', fileName: 'a.jpg' },
      { image: 'https://x/a.jpg', imageName: 'a.jpg' },
    ],
    [{}, { image: '', imageName: '' }],
  ])('an uploaded file %j is the picture %j', (file, picture) => {
    expect(pictureOf(file)).toEqual(picture);
  });
});

describe('units and categories', () => {
  // The cases follow the order of the checks: the social demand side wins over any right, then
  // company admin over demand admin. Scope 2 is shared by the social demand side and by users
  // without either right.
  it.each<[string, boolean, string[], UnitsSource]>([
    [
      'a social demand side, whatever its rights',
      true,
      [LotRights.companyAdmin],
      { kind: 'project', scope: '2' },
    ],
    ['a company admin', false, [LotRights.companyAdmin, LotRights.demandAdmin], { kind: 'company' }],
    ['a demand admin', false, [LotRights.demandAdmin], { kind: 'project', scope: '1' }],
    ['anyone else', false, [], { kind: 'project', scope: '2' }],
  ])('%s', (_label, socialDemandSide, rights, source) => {
    expect(unitsSource(socialDemandSide, (right) => rights.includes(right))).toEqual(source);
  });

  // The string among the children stands for malformed data that must be filtered out, and the
  // second category has no children key at all.
  const tree = [
    { id: 1, name: '挖掘机械', children: [{ id: 11, name: '履带式挖掘机' }, 'not a node'] },
    { id: 2, name: '起重机械' },
  ];
  // An empty array means the category exists without children, while undefined means no category
  // has that id.
  it.each<[string, unknown, unknown[] | undefined]>([
    ['a category with children', 1, [{ id: 11, name: '履带式挖掘机' }]],
    ['a category without', 2, []],
    ['no such category', 3, undefined],
  ])('the children of %s', (_label, id, children) => {
    expect(childrenOf(tree, id)).toEqual(children);
  });
});

describe('an edited lot in the form', () => {
  // Fields shared by the equipment and materials lots below. countyCode is a number here on
  // purpose: only a text county is kept, so the equipment test expects undefined.
  const head = {
    projectName: '桥梁工程',
    projectId: 5,
    projectUnit: 7,
    releaseDepartmentName: '一分公司',
    provinceCode: '410000',
    cityCode: '410100',
    countyCode: 410105,
    address: '航海东路',
    contact: '李晓峰',
    phone: '13800000002',
    viewingTime: '2027-01-05 09:00:00',
    deadline: '2027-01-08 09:00:00',
    movingTime: undefined,
  };
  // The picture has no imageName and there is no approvalProfileList, which exercises the
  // fallbacks to an empty name and an empty list.
  const lineHead = {
    fatherCategoryName: '起重机械',
    fatherCategoryId: 1,
    categoryName: '汽车起重机',
    categoryId: 11,
    proportion: 0.6,
    priceIncreaseRange: 100,
    sellingFloorPrice: 86000,
    imageList: [{ image: 'https://x/p.png' }],
    attachmentList: [{ attachmentName: '清单.pdf', attachment: 'https://x/a.pdf' }],
  };

  it('takes an equipment lot’s rows, its own count unit and no materials rows', () => {
    const lot: RecoveryDeviceDemand = {
      ...head,
      demandDevices: [
        {
          ...lineHead,
          specification: '25',
          useYears: '6',
          deviceCount: 2,
          deviceCountUnit: '吨',
          deviceNumber: 3,
        },
      ],
    };
    const got = lotRecordFields(lot, 'device');
    // Numbers come back as text (86000 as "86000") and the undefined movingTime as an empty
    // string. Full equality also proves that no materials row was filled.
    expect(got.texts).toEqual({
      projectName: '桥梁工程',
      unitName: '一分公司',
      address: '航海东路',
      contact: '李晓峰',
      phone: '13800000002',
      viewingTime: '2027-01-05 09:00:00',
      deadline: '2027-01-08 09:00:00',
      movingTime: '',
      fatherCategoryName: '起重机械',
      categoryName: '汽车起重机',
      extraRequire: '',
      priceIncreaseRange: '100',
      sellingFloorPrice: '86000',
      specification: '25',
      useYears: '6',
      deviceCount: '2',
      deviceNumber: '3',
    });
    // toEqual treats an undefined property like a missing one, so the undefined entries here
    // record the expected shape more than they test it.
    expect(got.held).toEqual({
      projectId: 5,
      projectUnit: 7,
      provinceCode: '410000',
      cityCode: '410100',
      countyCode: undefined,
      longitude: undefined,
      latitude: undefined,
      fatherCategoryId: 1,
      categoryId: 11,
      proportion: 0.6,
      imageList: [{ image: 'https://x/p.png', imageName: '' }],
      approvalProfileList: [],
      attachmentName: '清单.pdf',
      attachment: 'https://x/a.pdf',
    });
    // The count units are returned beside the texts, and only the one that fits the kind is read.
    expect([got.deviceCountUnit, got.materialCountUnit]).toEqual(['吨', undefined]);
  });

  it.each<[string, string | undefined, Partial<LotTexts>]>([
    ['a device number unit', '吨', { deviceNumberUnit: '吨' }],
    ['none', undefined, {}],
  ])('keeps the form’s device number unit unless the lot sends %s', (_label, unit, texts) => {
    const got = lotRecordFields({ demandDevices: [{ deviceNumberUnit: unit }] }, 'device');
    expect(got.texts).toMatchObject(texts);
    // toMatchObject with an empty object passes for any texts, so this check is what proves the
    // key is absent. An undefined value under that key would not do, as copying it over the form's
    // texts would wipe the unit there.
    expect('deviceNumberUnit' in got.texts).toBe(unit !== undefined);
  });

  it('takes a materials lot’s rows, its county as text and its count unit', () => {
    const lot: RecoveryMaterialDemand = {
      ...head,
      countyCode: '410105',
      demandMaterials: [
        { ...lineHead, materialName: '废旧扣件', materialCount: 300, materialCountUnit: '吨' },
      ],
    };
    // The same county sent as text is kept, unlike the number in the shared head. The
    // specification row is filled for equipment only, so its key must not appear.
    const got = lotRecordFields(lot, 'material');
    expect(got.texts).toMatchObject({ materialName: '废旧扣件', materialCount: '300' });
    expect(got.texts).not.toHaveProperty('specification');
    expect([got.held.countyCode, got.deviceCountUnit, got.materialCountUnit]).toEqual([
      '410105',
      undefined,
      '吨',
    ]);
  });

  // An empty lot has neither line list, so the line falls back to an empty object and each field
  // to its default: text to an empty string, projectId and proportion to 0, pictures to an empty
  // list.
  it('reads a lot without lines as blank rows, project 0 and no pictures', () => {
    const got = lotRecordFields({}, 'material');
    expect(got.texts).toMatchObject({ projectName: '', categoryName: '', materialCount: '' });
    expect(got.held).toMatchObject({ projectId: 0, proportion: 0, imageList: [], attachmentName: '' });
  });
});
