// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildLotBody, type LotBodyState } from './lot-form-decisions';

const PICTURE = { image: 'https://files.quenlo.example/p.png', imageName: 'p.png' };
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
    expect(body).toMatchObject({
      id: 12,
      projectId: 5,
      countyCode: null,
      remark: 1,
      longitude: '113.6',
      latitude: '',
    });
    const [line] = body.deviceCategoryList as Record<string, Record<string, unknown>>[];
    expect(line.type).toBe('1');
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
    expect(line.material).toMatchObject({
      materialClassification: 1,
      parentChildIds: [1, 11],
      materialCountUnit: '吨',
      sellingFloorPrice: '800',
    });
  });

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
