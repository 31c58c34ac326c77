import dayjs from 'dayjs';
import { AppUtils } from '../../../core/util/app-utils';
import type { Demand, DemandDetail } from '../models/demand';
import { shownText } from '../../../models/json-values';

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
