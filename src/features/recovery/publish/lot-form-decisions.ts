import dayjs from '../../../core/util/dayjs-zh';
import { AppUtils } from '../../../core/util/app-utils';
import { shownText, textOrNone } from '../../../models/json-values';
import type { RegionPick } from '../../../models/region-option';
import type { MapPick } from '../../../widgets/pickers/map-address-picker-view-model';
import { objectsOf, type TreeChild, type TreeNode } from '../models/form-options';
import type { Id } from '../../../models/id';
import type { LotKind, RecoveryDeviceDemand, RecoveryMaterialDemand } from '../models/lot-records';
import type { RecoveryDeviceItem, RecoveryMaterialItem } from '../models/lot-lines';

/** The lot forms' checks and value mapping: pure decisions, tested as tables. */

export type DateRow = 'viewingTime' | 'deadline' | 'movingTime';

export interface PictureEntry {
  image: string;
  imageName: string;
}

export const realOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The form's text rows, by the name of their controller. */
export const LOT_TEXT_FIELDS = [
  'projectName',
  'unitName',
  'fatherCategoryName',
  'categoryName',
  'priceIncreaseRange',
  'sellingFloorPrice',
  'extraRequire',
  'regionName',
  'viewingTime',
  'deadline',
  'movingTime',
  'address',
  'contact',
  'phone',
  'specification',
  'useYears',
  'deviceCount',
  'deviceNumber',
  'deviceNumberUnit',
  'materialName',
  'materialCount',
] as const;
export type LotTextField = (typeof LOT_TEXT_FIELDS)[number];
export type LotTexts = Record<LotTextField, string>;

/** The titles of the category and name pickers. */
export const pickerTitles = (kind: LotKind): { category: string; name: string } =>
  kind === 'device' ? { category: '设备类别', name: '设备名称' } : { category: '物资分类', name: '项目类型' };

export const lotTitle = (kind: LotKind): string => (kind === 'device' ? '发布设备详情' : '发布物资详情');

export function lotSubmitText(kind: LotKind, isNew: boolean): string {
  if (!isNew) return '确认修改';
  return kind === 'device' ? '发布设备' : '物资发布';
}

/** "元/" + the count unit: the unit of the reserve price. */
export const priceUnitText = (countUnit: string | undefined): string => `元/${countUnit ?? ''}`;

export const proportionText = (proportion: number): string =>
  `${AppUtils.decimalText(proportion)} %（实际交易金额）`;

export function countLabel(kind: LotKind, deviceCountUnit: string | undefined): string {
  if (kind === 'material') return '物资预估数量';
  return deviceCountUnit === '台' ? '设备数量' : '设备总重量';
}

/** The picked region as the row shows it: the three names, blank-separated, a missing one as "". */
export const pickedRegionText = (picked: RegionPick): string =>
  [picked.province?.name, picked.city?.name, picked.county?.name].map((n) => n ?? '').join(' ');

/** An edited lot's region: the platform's names of its codes, joined without blanks. */
export function regionNamesText(
  names: Record<string, unknown>,
  codes: readonly (string | undefined)[],
): string {
  return codes.map((code) => (code === undefined ? '' : shownText(names[code]))).join('');
}

/** What the map page hands back, as the form holds it; null when it returned no address. */
export function mapAddressOf(
  result: MapPick | null,
): { latitude: string; longitude: string; address: string } | null {
  if (!result || result.addr === undefined || result.addr === null) return null;
  return {
    latitude: shownText(result.lat),
    longitude: shownText(result.lng),
    address: shownText(result.addr),
  };
}

/** A picked moment as a date row shows it and the body sends it. */
export const dateText = (picked: Date): string => dayjs(picked).format('YYYY-MM-DD HH:mm:ss');

/** An uploaded file as a picture of the form. */
export const pictureOf = (file: { url?: string; fileName?: string }): PictureEntry => ({
  image: file.url ?? '',
  imageName: file.fileName ?? '',
});

/** The children of the category with this id; none when no category has it. */
export function childrenOf(list: readonly TreeNode[] | undefined, id: unknown): TreeChild[] | undefined {
  const node = list?.find((n) => n.id === id);
  return node ? objectsOf(node.children) : undefined;
}

export const LotRights = {
  groupCompanyLots: 'recovery$demand$selectGroupCompanyDemand',
  companyLots: 'recovery$demand$selectCompanyDemand',
  companyAdmin: 'demand$demandCompanyAdmin$find',
  demandAdmin: 'demand$demandAdmin$find',
} as const;

/** Where the units a lot may be published under come from, by the user's type and rights. */
export type UnitsSource = { kind: 'project'; scope: '1' | '2' } | { kind: 'company' };

export function unitsSource(socialDemandSide: boolean, has: (right: string) => boolean): UnitsSource {
  if (socialDemandSide) return { kind: 'project', scope: '2' };
  if (has(LotRights.companyAdmin)) return { kind: 'company' };
  if (has(LotRights.demandAdmin)) return { kind: 'project', scope: '1' };
  return { kind: 'project', scope: '2' };
}

const picturesOf = (list: readonly { image?: string; imageName?: string }[] | undefined): PictureEntry[] =>
  (list ?? []).map((p) => ({ image: p.image ?? '', imageName: p.imageName ?? '' }));

/** What an edited lot sets among the values the form holds besides its texts. */
export interface LotHeld {
  projectId: number | undefined;
  projectUnit: number | undefined;
  provinceCode: string | undefined;
  cityCode: string | undefined;
  countyCode: string | undefined;
  longitude: string | undefined;
  latitude: string | undefined;
  fatherCategoryId: Id | undefined;
  categoryId: Id | undefined;
  proportion: number;
  imageList: PictureEntry[];
  approvalProfileList: PictureEntry[];
  attachmentName: string;
  attachment: string;
}

/** The held values of a form, copied: what the body sends of them. */
export const heldOf = (f: LotHeld): LotHeld => ({
  projectId: f.projectId,
  projectUnit: f.projectUnit,
  provinceCode: f.provinceCode,
  cityCode: f.cityCode,
  countyCode: f.countyCode,
  longitude: f.longitude,
  latitude: f.latitude,
  fatherCategoryId: f.fatherCategoryId,
  categoryId: f.categoryId,
  proportion: f.proportion,
  imageList: f.imageList,
  approvalProfileList: f.approvalProfileList,
  attachmentName: f.attachmentName,
  attachment: f.attachment,
});

/**
 * What an edited lot puts into the form: the texts of its rows and the values the form holds besides.
 * A count unit left out keeps the form's own; so does the device number's unit.
 */
export function lotRecordFields(lot: RecoveryDeviceDemand | RecoveryMaterialDemand, kind: LotKind) {
  const line: RecoveryDeviceItem & RecoveryMaterialItem =
    ('demandDevices' in lot ? lot.demandDevices?.[0] : undefined) ??
    ('demandMaterials' in lot ? lot.demandMaterials?.[0] : undefined) ??
    {};
  const texts: Partial<LotTexts> = {
    projectName: lot.projectName ?? '',
    unitName: lot.releaseDepartmentName ?? '',
    address: lot.address ?? '',
    contact: lot.contact ?? '',
    phone: lot.phone ?? '',
    viewingTime: lot.viewingTime ?? '',
    deadline: lot.deadline ?? '',
    movingTime: shownText(lot.movingTime),
    fatherCategoryName: line.fatherCategoryName ?? '',
    categoryName: line.categoryName ?? '',
    extraRequire: shownText(line.extraRequire),
    priceIncreaseRange: shownText(line.priceIncreaseRange),
    sellingFloorPrice: shownText(line.sellingFloorPrice),
  };
  if (kind === 'device') {
    texts.specification = line.specification ?? '';
    texts.useYears = line.useYears ?? '';
    texts.deviceCount = shownText(line.deviceCount);
    texts.deviceNumber = shownText(line.deviceNumber);
    if (line.deviceNumberUnit !== undefined) texts.deviceNumberUnit = line.deviceNumberUnit;
  } else {
    texts.materialName = line.materialName ?? '';
    texts.materialCount = shownText(line.materialCount);
  }
  const file = line.attachmentList?.[0];
  const held: LotHeld = {
    projectId: lot.projectId ?? 0,
    projectUnit: lot.projectUnit,
    provinceCode: lot.provinceCode,
    cityCode: lot.cityCode,
    countyCode: textOrNone(lot.countyCode),
    longitude: lot.longitude,
    latitude: lot.latitude,
    fatherCategoryId: line.fatherCategoryId,
    categoryId: line.categoryId,
    proportion: line.proportion ?? 0,
    imageList: picturesOf(line.imageList),
    approvalProfileList: picturesOf(line.approvalProfileList),
    attachmentName: file?.attachmentName ?? '',
    attachment: file?.attachment ?? '',
  };
  return {
    texts,
    held,
    deviceCountUnit: kind === 'device' ? line.deviceCountUnit : undefined,
    materialCountUnit: kind === 'material' ? line.materialCountUnit : undefined,
  };
}
export type LotRecordFields = ReturnType<typeof lotRecordFields>;

const USE_YEARS = /(^[1-9]\d*\.?\d*$)|(^0\.\d*[1-9]$)/;
const PRICE = /^\d+(\.\d+)?$/;
const MATERIAL_COUNT = /^[1-9][0-9]*/;

/** The values the checks and the body read, as texts and held values. */
export interface LotFormValues {
  kind: LotKind;
  fatherCategoryName: string;
  categoryName: string;
  materialName: string;
  specification: string;
  useYears: string;
  deviceCount: string;
  materialCount: string;
  unitName: string;
  regionName: string;
  viewingTime: string;
  deadline: string;
  address: string;
  imageCount: number;
  approvalCount: number;
  contact: string;
  phone: string;
  sellingFloorPrice: string;
  agreed: boolean;
}

/** The first failing check of a submit, in the form's order; null when the lot may be sent. */
export function lotFormProblem(v: LotFormValues): string | null {
  const device = v.kind === 'device';
  const required: [string | number, string][] = device
    ? [
        [v.fatherCategoryName, '请选择设备类别'],
        [v.categoryName, '请选择设备名称'],
        [v.specification, '请输入设备规格'],
        [v.useYears, '请输入使用年限'],
        [v.unitName, '请选择隶属公司'],
        [v.regionName, '请选择项目所在区域'],
        [v.deviceCount, '请输入设备数量'],
        [v.viewingTime, '请选择预约看货时间'],
        [v.deadline, '请选择响应截止时间'],
        [v.address, '请输入货物地址'],
        [v.imageCount, '请上传图片'],
        [v.approvalCount, '请上传审核资料'],
        [v.contact, '请输入联系人'],
        [v.phone, '请输入联系电话'],
      ]
    : [
        [v.materialName, '请输入物资名称'],
        [v.fatherCategoryName, '请选择物资分类'],
        [v.categoryName, '请选择物资二级分类'],
        [v.materialCount, '请输入物资预估数量'],
        [v.unitName, '请选择隶属公司'],
        [v.regionName, '请选择项目所在区域'],
        [v.viewingTime, '请选择预约看货时间'],
        [v.deadline, '请选择响应截止时间'],
        [v.address, '请填写存放地址'],
        [v.imageCount, '请上传图片'],
        [v.approvalCount, '请上传审核资料'],
        [v.contact, '请输入联系人'],
        [v.phone, '请输入联系电话'],
      ];
  const missing = required.find(([value]) => value === '' || value === 0);
  if (missing) return missing[1];
  if (device && !USE_YEARS.test(v.useYears)) return '请输入正确使用年限';
  if (!device && !MATERIAL_COUNT.test(v.materialCount)) return '请输入正确预估数量,格式为正整数';
  if (v.sellingFloorPrice !== '' && !PRICE.test(v.sellingFloorPrice))
    return device ? '请输入正确物资出售价格，格式为小数点后最多两位' : '请输入正确物资出售价格';
  if (!AppUtils.isMobile(v.phone)) return '请输入正确联系电话';
  if (!v.agreed) return '请勾选已阅读并同意《Quenlo用户协议》和《废旧物料处置系统用户协议》';
  return null;
}

/** The rule a picked date breaks, or null. Only rows that hold a text take part; equal moments pass. */
export function datePickProblem(
  row: DateRow,
  picked: Date,
  held: Record<DateRow, string>,
  now: Date,
): string | null {
  const at = (r: DateRow) => (held[r] === '' ? null : dayjs(held[r]));
  const p = dayjs(picked);
  const before = (other: dayjs.Dayjs | null) => other !== null && other.isValid() && p.isBefore(other);
  const after = (other: dayjs.Dayjs | null) => other !== null && other.isValid() && p.isAfter(other);
  if (p.isBefore(dayjs(now))) return '所选日期不能早于今天';
  if (row === 'viewingTime') {
    if (after(at('deadline'))) return '预约看货时间不能晚于截止时间';
    if (after(at('movingTime'))) return '预约看货时间不能晚于拉货时间';
  } else if (row === 'deadline') {
    if (before(at('viewingTime'))) return '截止时间不能早于预约看货时间';
    if (after(at('movingTime'))) return '截至时间不能晚于拉货时间';
  } else {
    if (before(at('viewingTime'))) return '拉货时间不能早于预约看货时间';
    if (before(at('deadline'))) return '拉货时间不能早于截止时间';
  }
  return null;
}

export const DATE_TITLES: Record<DateRow, string> = {
  viewingTime: '预约看货时间',
  deadline: '响应截止时间',
  movingTime: '拉货时间',
};

/** Everything the lot body is made of: the checked values and what the form holds besides. */
export interface LotBodyState extends LotFormValues {
  /** null for a new lot. */
  id: number | null;
  priceIncreaseRange: string;
  fatherCategoryId?: Id;
  categoryId?: Id;
  proportion: number;
  specificationUnit: string;
  extraRequire: string;
  priceUnitText: string;
  deviceCountUnit?: string;
  deviceNumber: string;
  deviceNumberUnit: string;
  materialCountUnit?: string;
  imageList: readonly PictureEntry[];
  approvalProfileList: readonly PictureEntry[];
  attachmentName: string;
  attachment: string;
  projectName: string;
  projectId?: number;
  projectUnit?: number;
  movingTime: string;
  provinceCode?: string;
  cityCode?: string;
  countyCode?: string;
  longitude?: string;
  latitude?: string;
}

/** The lot body, keys in the platform's order; an equipment lot and a materials lot differ in their line. */
export function buildLotBody(f: LotBodyState): Record<string, unknown> {
  const price = f.sellingFloorPrice;
  const attachmentList =
    f.attachmentName === '' ? null : [{ attachmentName: f.attachmentName, attachment: f.attachment }];
  const pictures = (list: readonly PictureEntry[]) =>
    list.map((p) => ({ image: p.image, imageName: p.imageName }));
  const wrapper =
    f.kind === 'device'
      ? {
          device: {
            fatherCategoryName: f.fatherCategoryName,
            priceIncreaseRange: f.priceIncreaseRange,
            fatherCategoryId: f.fatherCategoryId ?? null,
            categoryName: f.categoryName,
            categoryId: f.categoryId ?? null,
            proportion: f.proportion,
            specificationUnit: f.specificationUnit,
            specification: f.specification,
            extraRequire: f.extraRequire,
            useYears: f.useYears,
            sellingFloorPrice: price === '' ? null : price,
            sellingFloorPriceUnit: f.priceUnitText,
            deviceCount: f.deviceCount,
            deviceCountUnit: f.deviceCountUnit ?? null,
            deviceNumber: f.deviceNumber,
            deviceNumberUnit: f.deviceNumberUnit,
            imageList: pictures(f.imageList),
            approvalProfileList: pictures(f.approvalProfileList),
            attachmentList,
          },
          type: '1',
        }
      : {
          material: {
            materialName: f.materialName,
            priceIncreaseRange: f.priceIncreaseRange,
            materialClassification: f.fatherCategoryId ?? null,
            materialCount: f.materialCount,
            materialCountUnit: f.materialCountUnit ?? null,
            sellingFloorPrice: price === '' ? null : price,
            sellingFloorPriceUnit: f.priceUnitText,
            fatherCategoryName: f.fatherCategoryName,
            fatherCategoryId: f.fatherCategoryId ?? null,
            parentChildIds: [f.fatherCategoryId ?? null, f.categoryId ?? null],
            categoryName: f.categoryName,
            categoryId: f.categoryId ?? null,
            proportion: f.proportion,
            imageList: pictures(f.imageList),
            approvalProfileList: pictures(f.approvalProfileList),
            extraRequire: f.extraRequire,
            attachmentList,
          },
          type: '2',
        };
  return {
    id: f.id,
    projectName: f.projectName,
    projectId: f.projectId ?? null,
    projectUnit: f.projectUnit ?? null,
    viewingTime: f.viewingTime,
    deadline: f.deadline,
    movingTime: f.movingTime,
    address: f.address,
    contact: f.contact,
    phone: f.phone,
    provinceCode: f.provinceCode ?? null,
    cityCode: f.cityCode ?? null,
    countyCode: f.countyCode ?? null,
    remark: 1,
    longitude: f.longitude ?? '',
    latitude: f.latitude ?? '',
    deviceCategoryList: [wrapper],
  };
}
