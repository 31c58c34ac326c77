import dayjs from '../../../core/util/dayjs-zh';
import { AppUtils } from '../../../core/util/app-utils';
import type { FileAttachment } from '../../../models/file-attachment';
import type { Id } from '../../../models/id';
import type { ProjectRecord } from '../../../models/organisation';
import type { RegionProvince } from '../../../models/region';
import type { RegionPick } from '../../../models/region-option';
import type { MapPick } from '../../../widgets/pickers/map-address-picker-view-model';
import type { PickerItem } from '../../../widgets/pickers/picker-item';
import type { Demand, DemandDetail, DemandLimit } from '../models/demand';
import { addToGroups, type DemandDetailGroup, type DictItem } from '../models/demand-options';
import { idOf, shownText } from '../../../models/json-values';
import { isUserType, UserType } from '../../../models/app-codes';
import { PublishRights } from './publish-form-ports';

/** The publish form's checks and value mapping: pure decisions, tested as tables. */

export const DEADLINE_RULE = '响应截止时间必须大于发布时间16小时(含16小时)';
const SIXTEEN_HOURS_MS = 16 * 60 * 60 * 1000;

export const text = shownText;
export const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
export const emptyText = (value: unknown): boolean => !present(value) || value === 'null';
export const realOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
/** A real number as text, always with a fraction digit ("0.0", "34.5265"). */
export const realText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** A stored attachment address as the form shows it: the name after "?fileName=", else the last part. */
export function attachmentOfUrl(url: string): { url: string; fileName: string } {
  const at = url.indexOf('?fileName=');
  return { url, fileName: at < 0 ? url.slice(url.lastIndexOf('/') + 1) : url.slice(at + 10) };
}

/** "2台", or for the workload mode "1800立方米". */
export function lineQuantityText(line: DemandDetail): string {
  if (AppUtils.leaseTermLabel(line.leasingMode) === '总工作量') {
    const load = text(line.workload);
    return `${load === '' ? '0' : load}${line.workUnit ?? ' '}`;
  }
  const count = text(line.merchanicalCount);
  return `${count === '' ? '0' : count}台`;
}

/** Which rows the form shows, from the user's rights and type. */
export function shownRowsOf(
  has: (right: string) => boolean,
  userType: unknown,
): { showAgreementType: boolean; showProject: boolean; hideUnit: boolean } {
  return {
    showAgreementType: has(PublishRights.miningSuppliers),
    showProject: !has(PublishRights.companyAdmin) && !has(PublishRights.demandAdmin),
    hideUnit: isUserType(userType, UserType.otherEnterprise),
  };
}

/** Which rows the form shows, and so which checks apply. */
export interface DemandCheckContext {
  showProject: boolean;
  isFrameworkAgreement: boolean;
  hideUnit: boolean;
  /** A draft's lines were never checked by the line form: they are checked here. */
  draft: boolean;
  now: Date;
}

/** The first failing check's message, "" when a line check already said it, null when all pass. */
export function computeDemandCheck(d: Demand, o: DemandCheckContext): string | null {
  const earliest = o.now.getTime() + SIXTEEN_HOURS_MS;
  if (o.showProject && (d.projectId === undefined || d.projectId === null)) return '请选择已有项目';
  if (!o.isFrameworkAgreement) {
    if (!present(d.demandLimit?.areaLimit)) return '请选择设备经营区域要求';
    if (d.demandLimit?.taxpayerLimit === undefined || d.demandLimit.taxpayerLimit === null)
      return '请选择纳税人身份要求';
  }
  if (!o.hideUnit && (d.projectUnit === undefined || d.projectUnit === null)) return '请选择隶属单位';
  if (!present(d.provinceCode)) return '请选择项目所在区域';
  if (!present(d.address) || !present(d.latitude) || Number(d.latitude) === 0)
    return '请在施工地址点击地图定位';
  if (!present(d.description)) return '请输入项目概况';
  if (d.demandLimit?.invoiceType === undefined || d.demandLimit.invoiceType === null)
    return '请选择发票类型要求';
  const lines = (d.demandDetails ?? []).filter((l): l is DemandDetail => l !== null);
  if (lines.length === 0) return '请添加设备';
  // The line form lets a count of 0 pass; a demand for no machines (or no days) is still refused
  // before it goes out, in every mode.
  const lineFailure = lines.map(o.draft ? lineCheck : zeroCountCheck).find((m) => m !== null);
  if (lineFailure) return lineFailure;
  if (!present(d.contact)) return '请输入联系人姓名';
  if (!present(d.phone)) return '请输入联系电话';
  if (!AppUtils.isMobile(d.phone)) return '请输入正确的手机号码';
  if (emptyText(d.deadline)) return '请选择响应截止时间';
  const deadline = dayjs(text(d.deadline), 'YYYY-MM-DD HH:mm', true);
  if (!deadline.isValid()) return '请选择响应截止时间';
  if (deadline.valueOf() < earliest) return DEADLINE_RULE;
  const day = text(d.deadline).slice(0, 10);
  if (lines.some((l) => !AppUtils.isDateNotBefore(l.startDate, day)))
    return '设备进场时间不能早于响应截止时间';
  return null;
}

const isZero = (value: unknown) => present(value) && Number(value) === 0;

/** 数量 0 on a line that counts machines, 租赁天数 0 on a workload line. */
export function zeroCountCheck(line: DemandDetail): string | null {
  if (AppUtils.leaseTermLabel(line.leasingMode) === '租赁期限') {
    return isZero(line.merchanicalCount) ? '数量不能为0' : null;
  }
  return isZero(line.leaseTerm) ? '租赁天数不能为0' : null;
}

/** The checks of a draft's line before it is published. */
export function lineCheck(line: DemandDetail): string | null {
  const label = AppUtils.leaseTermLabel(line.leasingMode);
  const zero = (value: unknown) => present(value) && Number(value) === 0;
  if (line.fatherCategoryId === undefined || line.fatherCategoryId === null) return '请选择设备类别';
  if (line.categoryId === undefined || line.categoryId === null) return '请选择设备名称';
  if (present(line.specificationUnit) && !present(line.specification)) return '请输入规格';
  if (!present(line.leasingMode)) return '请选择租赁方式';
  if (!present(line.workUnit)) return `请选择${label}单位`;
  if (!present(line.workload)) return `请输入${label}`;
  if (zero(line.workload)) return `${label}不能为0`;
  if (label === '租赁期限' && !present(line.merchanicalCount)) return '请输入数量';
  if (label !== '租赁期限' && !present(line.leaseTerm)) return '请输入租赁天数';
  const count = zeroCountCheck(line);
  if (count) return count;
  if (!present(line.useYears)) return '请输入使用年限';
  if (zero(line.useYears)) return '使用年限不能为0';
  if (line.machinemanCount === undefined || line.machinemanCount === null) return '请选择操作员配置';
  if (!present(line.transportDesc)) return '请选择进出场费用';
  if (zero(line.limitPrice)) return '不含税租赁限价不能为0';
  if (!present(line.startDate)) return '请选择进场时间';
  if (!present(line.buildGuaranteeVO?.oil)) return '请选择油料/电费保障';
  if (!present(line.buildGuaranteeVO?.accommodation)) return '请选择食宿保障';
  return null;
}

// Choices and their codes.

export const TAXPAYER_CHOICES = ['一般纳税人或小规模纳税人', '一般纳税人'];
export const INVOICE_CHOICES = ['增值税普通发票', '增值税专用发票'];

/** The five rules the demand side accepts before publishing. */
export const PUBLISH_RULES = [
  '\t\t\t\t\t\t为维护健康、良好的平台交易秩序，请认真阅读以下内容：',
  '\t\t\t\t\t\t① 发布需求前优先处理“已截止”状态的需求单；',
  '\t\t\t\t\t\t②严禁通过平台发布走流程的设备租赁信息；',
  '\t\t\t\t\t\t③务必规范填写需求信息内容，确认无误后方可进行信息的发布；',
  '\t\t\t\t\t\t ④严禁同一内容的需求单重复发布两次以上，否则系统将自动关闭相应权限。情节恶劣的平台将发函联系上级单位，并进行严肃追责，其他未尽事宜，请参照《Quenlo用户服务协议》。',
].join('\n');

/** A taxpayer choice as its code: 2 for 一般纳税人 alone, -1 for either kind. */
export const taxpayerLimitOf = (choice: string): number => (choice === '一般纳税人' ? 2 : -1);
/** An invoice choice as its code: 1 for the ordinary invoice, 2 for the special one. */
export const invoiceTypeCodeOf = (choice: string): number => (choice === '增值税普通发票' ? 1 : 2);
/** A stored invoice code as its choice: any code but 1 reads as the special invoice. */
export const invoiceTypeText = (code: unknown): string =>
  code === 1 ? INVOICE_CHOICES[0] : INVOICE_CHOICES[1];
/** A picked deadline as the form shows and sends it. */
export const deadlineText = (picked: Date): string => dayjs(picked).format('YYYY-MM-DD HH:mm');

/** What an agreement option sets: its row, whether it is a framework agreement, and the flag sent. */
export function agreementOf(option: DictItem): { text: string; framework: boolean; flag: 1 | undefined } {
  const framework = option.id === 1;
  return { text: text(option.value), framework, flag: framework ? 1 : undefined };
}

/** The wheels' answer as the demand's codes and the row's names ("河南省 郑州市 中牟县"). */
export function regionOf(picked: RegionPick): {
  codes: Pick<Demand, 'provinceCode' | 'cityCode' | 'countyCode'>;
  text: string;
} {
  return {
    codes: {
      provinceCode: picked.province?.code ?? undefined,
      cityCode: picked.city?.code ?? undefined,
      countyCode: picked.county?.code ?? undefined,
    },
    text: [picked.province?.name, picked.city?.name, picked.county?.name].map((n) => n ?? '').join(' '),
  };
}

/** What the map page returned; a value it left out keeps the form's own. */
export function mapPickValues(picked: MapPick): { lat?: number; lng?: number; address?: string } {
  const given = (value: unknown) => value !== undefined && value !== null;
  return {
    ...(given(picked.lat) && { lat: realOf(picked.lat) }),
    ...(given(picked.lng) && { lng: realOf(picked.lng) }),
    ...(given(picked.addr) && { address: text(picked.addr) }),
  };
}

/** The chosen provinces as the row shows them (names by spaces) and as they are sent (codes by commas). */
export function areaLimitOf(areas: readonly RegionProvince[]): { areaNames: string; areaCodes: string } {
  return {
    areaNames: areas.map((p) => p.name ?? '').join(' '),
    areaCodes: areas.map((p) => p.code ?? '').join(','),
  };
}

/** A tap on a province of the area sheet: its tick flips, and it joins or leaves the pending list. */
export function toggledArea(
  checks: ReadonlyMap<string, boolean>,
  pending: readonly RegionProvince[],
  province: RegionProvince,
): { areaChecks: Map<string, boolean>; pendingAreas: RegionProvince[] } {
  const code = province.code ?? '';
  const on = checks.get(code) !== true;
  return {
    areaChecks: new Map(checks).set(code, on),
    pendingAreas: on ? [...pending, province] : pending.filter((p) => p.code !== code),
  };
}

/** One row of the 隶属单位 wheel. */
export interface UnitChoice {
  id: Id | null | undefined;
  value: string;
}
export const unitChoiceOf = (o: { id?: unknown; value?: unknown }): UnitChoice => ({
  id: o.id === null ? null : idOf(o.id),
  value: text(o.value),
});

/** The own projects as the search page lists them. */
export const projectItemsOf = (projects: readonly ProjectRecord[]): PickerItem[] =>
  projects.map((p) => ({ value: p.id, label: text(p.projectName) }));

/** The labels of a wheel of options. */
export const labelsOf = (options: readonly { value?: unknown }[]): string[] =>
  options.map((o) => text(o.value));

type ProjectFields = Pick<Demand, 'projectName' | 'projectId'>;
/** The picked project as the demand names it. */
export const projectFieldsOf = (p: ProjectRecord): ProjectFields => ({
  projectName: p.projectName,
  projectId: p.id,
});
/** The project found by the search page as the demand names it. */
export const searchedProjectOf = (item: PickerItem): ProjectFields => ({
  projectName: item.label ?? undefined,
  projectId: item.value as Demand['projectId'],
});

/** The picked unit as the demand names it. */
export const unitFieldsOf = (u: UnitChoice): Pick<Demand, 'projectUnit' | 'projectUnitDesc'> => ({
  projectUnit: u.id as Demand['projectUnit'],
  projectUnitDesc: u.value,
});

/** The picked project type as the demand names it. */
export const categoryFieldsOf = (o: DictItem): Pick<Demand, 'projectCategory' | 'projectCategoryDesc'> => ({
  projectCategory: o.id,
  projectCategoryDesc: o.value,
});

// Requirement lines.

const copyGroups = (groups: readonly DemandDetailGroup[]) =>
  groups.map((g) => ({ ...g, lists: [...(g.lists ?? [])] }));

/** The groups with `current` taken out and the edited line filed under its own category. */
export function replaceLine(
  groups: readonly DemandDetailGroup[],
  current: DemandDetail,
  line: DemandDetail,
): DemandDetailGroup[] {
  const next = copyGroups(groups);
  const at = next.findIndex((g) => g.lists.includes(current));
  if (at >= 0) next[at].lists.splice(next[at].lists.indexOf(current), 1);
  return addToGroups(next, line);
}

/** The groups without one line; a group left empty goes. Unknown positions give the groups back as they were. */
export function withoutLine(groups: DemandDetailGroup[], group: number, index: number): DemandDetailGroup[] {
  const next = copyGroups(groups);
  if (!next[group]) return groups;
  if (next[group].lists.length === 1) next.splice(group, 1);
  else next[group].lists.splice(index, 1);
  return next;
}

// The stored demand and the form.

/** The form's text rows, by their field's name in the view model. */
export type PublishTextRow =
  | 'unit'
  | 'region'
  | 'address'
  | 'projectType'
  | 'overview'
  | 'area'
  | 'taxpayer'
  | 'invoiceType'
  | 'otherRequirement'
  | 'phone'
  | 'contact'
  | 'deadline';

/** The view model's own values a stored demand sets; named as the form's values, so they cannot drift. */
export type FilledFields = {
  -readonly [
    K in 'lat' | 'lng' | 'attachment' | 'areaCodes' | 'areaNames' | 'taxpayerLimit' | 'invoiceTypeCode'
  ]: PublishFormValues[K];
};

/** What a stored demand (a template or a draft) puts into the form; what it lacks is left out. */
export interface FilledValues {
  texts: Partial<Record<PublishTextRow, string>>;
  /** Only the values the record gives; with its limits, their area and taxpayer even when empty. */
  fields: Partial<FilledFields>;
  lines: DemandDetail[];
  /** The provinces of the area limit, in its order. */
  areas: RegionProvince[];
  /** The agreement option the record's flag names: 0 for a framework agreement, else 1. */
  agreementAt: 0 | 1;
}

/** A stored demand as the form's values; the region and area names come from `regionTree`. */
export function formValuesOf(d: Demand, regionTree: readonly RegionProvince[] | undefined): FilledValues {
  const texts: FilledValues['texts'] = {};
  const fields: FilledValues['fields'] = {};
  const filled: FilledValues = {
    texts,
    fields,
    lines: (d.demandDetails ?? []).filter((l): l is DemandDetail => !!l),
    areas: [],
    agreementAt: d.frameworkAgreementFlag === 1 ? 0 : 1,
  };
  if (present(d.longitude)) fields.lng = realOf(d.longitude);
  if (present(d.latitude)) fields.lat = realOf(d.latitude);
  if (present(d.projectUnitDesc)) texts.unit = text(d.projectUnitDesc);
  if (present(d.province)) texts.region = AppUtils.joinRegionNames(regionTree, d.province, d.city, d.county);
  if (present(d.address)) texts.address = text(d.address);
  if (present(d.projectCategoryDesc)) texts.projectType = text(d.projectCategoryDesc);
  if (present(d.description)) texts.overview = text(d.description);
  if (present(d.attachment)) fields.attachment = attachmentOfUrl(text(d.attachment));
  const limit = d.demandLimit;
  if (limit) {
    fields.areaCodes = limit.areaLimit;
    fields.areaNames = limit.areaLimitDesc;
    if (present(limit.areaLimitDesc)) {
      fields.areaNames = text(limit.areaLimitDesc).replaceAll(',', ' ');
      texts.area = fields.areaNames;
    }
    if (present(limit.areaLimit)) {
      for (const code of text(limit.areaLimit).split(',')) {
        filled.areas.push(...(regionTree ?? []).filter((p) => p.code === code));
      }
    }
    fields.taxpayerLimit = typeof limit.taxpayerLimit === 'number' ? limit.taxpayerLimit : undefined;
    texts.taxpayer = AppUtils.taxpayerTypeName(fields.taxpayerLimit);
    if (limit.invoiceType !== undefined && limit.invoiceType !== null) {
      fields.invoiceTypeCode = Number(limit.invoiceType);
      texts.invoiceType = invoiceTypeText(limit.invoiceType);
    }
    if (present(limit.otherLimit)) texts.otherRequirement = text(limit.otherLimit);
  }
  if (present(d.phone)) texts.phone = text(d.phone);
  if (present(d.contact)) texts.contact = text(d.contact);
  if (present(d.deadline)) texts.deadline = text(d.deadline);
  return filled;
}

type Row = { readonly text: string };

/** The form's values that go out with the demand (the view model is one). */
export interface PublishFormValues {
  readonly lat: number;
  readonly lng: number;
  readonly address: Row;
  readonly overview: Row;
  readonly detailGroups: readonly DemandDetailGroup[];
  readonly areaCodes: string | undefined;
  readonly areaNames: string | undefined;
  readonly taxpayerLimit: number | undefined;
  readonly taxpayer: Row;
  readonly otherRequirement: Row;
  readonly invoiceTypeCode: number | undefined;
  readonly contact: Row;
  readonly phone: Row;
  readonly deadline: Row;
  readonly attachment: FileAttachment | undefined;
}

/** The demand's fields the form sets before it is sent; a template keeps no contact, phone or deadline. */
export function demandFieldsOf(form: PublishFormValues, o: { template?: boolean } = {}): Partial<Demand> {
  const demandLimit: DemandLimit = {
    areaLimit: form.areaCodes,
    areaLimitDesc: form.areaNames,
    taxpayerLimit: form.taxpayerLimit,
    taxpayerLimitDesc: form.taxpayer.text,
    otherLimit: form.otherRequirement.text,
    invoiceType: form.invoiceTypeCode,
  };
  return {
    longitude: realText(form.lng),
    latitude: realText(form.lat),
    address: form.address.text,
    description: form.overview.text,
    demandDetails: form.detailGroups.flatMap((g) => g.lists ?? []),
    demandLimit,
    contact: o.template ? '' : form.contact.text,
    phone: o.template ? '' : form.phone.text,
    deadline: o.template ? '' : form.deadline.text,
    attachment: form.attachment?.url,
  };
}
