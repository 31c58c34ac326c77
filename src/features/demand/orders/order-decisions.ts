import { AppUtils, type StateBadge } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { RouteLink } from '../../../core/mvvm/route-types';
import type { Json } from '../../../models/record';
import { plainOf } from '../../../models/json-values';
import type { Demand } from '../models/demand';
import type { OwnTurnoverDemand } from '../models/own-turnover';
import type { TurnoverApply } from '../models/turnover-response';
import { Palette } from '../../../widgets/palette';
import { DemandState } from '../../../models/status';

/** What the order pages show and where they go: pure decisions, tested as tables. */

export type HasPermission = (code: string) => boolean;

export const Rights = {
  findOwn: 'demand$demand$findOwn',
  respond: 'demand$demandApply$find',
  projectUnit: 'demand$demand$findProjectUnit',
  department: 'demand$demand$findDepartment',
} as const;

/** 0 equipment, 1 turnover materials. */
export type BusinessType = 0 | 1;

export const STATUS_TITLES = ['全部', '响应中', '已截止', '已结束', '已关闭'] as const;

/** The status filter of each tab, for the publisher's and for the supplier's lists of one route. */
export const TAB_STATUSES: Record<
  BusinessType,
  { publisher: readonly number[]; supplier: readonly number[] }
> = {
  0: { publisher: [0, 2, 3, 4, 5], supplier: [0, 1, 2, 3, 5] },
  1: { publisher: [0, 2, 3, 4, 5], supplier: [-1, 1, 2, 3, 5] },
};

export type ListKind = 'publisher' | 'supplier' | 'none';

/** A demand side sees its own demands; a user who may only respond sees its responses; others nothing. */
export function computeListKind(has: HasPermission): ListKind {
  if (has(Rights.findOwn)) return 'publisher';
  if (has(Rights.respond)) return 'supplier';
  return 'none';
}

export type Scope = 'ownEquipment' | 'ownTurnover' | 'projectUnit' | 'department' | 'none';

/** The list a tab requests: its own demands, or the wider scope its rights open (sub-companies first). */
export function computeScope(isMine: boolean, businessType: BusinessType, has: HasPermission): Scope {
  if (isMine) return businessType === 0 ? 'ownEquipment' : 'ownTurnover';
  if (has(Rights.projectUnit)) return 'projectUnit';
  if (has(Rights.department)) return 'department';
  return 'none';
}

export interface ScopeToggle {
  readonly shown: boolean;
  readonly label: string;
  readonly icon: 'img_single' | 'img_group';
}

export function computeScopeToggle(isMine: boolean, has: HasPermission): ScopeToggle {
  const shown = has(Rights.projectUnit) || has(Rights.department);
  let label = '';
  if (isMine) label = '我的';
  else if (has(Rights.projectUnit)) label = '子/分公司';
  else if (has(Rights.department)) label = '项目部';
  return { shown, label, icon: isMine ? 'img_single' : 'img_group' };
}

export type DemandLike =
  | Pick<Demand, 'projectId' | 'projectName' | 'projectUnitDesc'>
  | Pick<OwnTurnoverDemand, 'projectId' | 'projectName' | 'projectUnitDesc'>;

/** The project's name when the demand belongs to a project, else the unit's. */
export function cardTitle(demand: DemandLike | undefined): string {
  if (!demand) return '';
  const text =
    demand.projectId === undefined || demand.projectId === null ? demand.projectUnitDesc : demand.projectName;
  return typeof text === 'string' ? text : '';
}

const asCount = (value: Json | undefined): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The number between "共有" and "家响应"; "0" when the platform sends none. */
export function applyCountText(applyCount: Json | undefined): string {
  const plain = plainOf(applyCount);
  return plain === undefined ? '0' : String(plain);
}

/** "是否开启二次报价: 是" once the demand side decided on a second round. */
export function secondQuoteText(name: string | undefined): string | undefined {
  return ObjectUtils.isNotEmpty(name) ? `是否开启二次报价: ${name}` : undefined;
}

/** A supplier's response "status": 1 still open to change, 2 closed, 3 ended. */
export const ResponseStatus = { responding: 1, closed: 2, ended: 3 } as const;

/** The supplier's tab 全部. */
const ALL_RESPONSES = 0;

/**
 * When a closed-for-responses demand closes by itself: only for status 3 with responses. A deadline
 * the platform sent in another form gives no text rather than a broken card.
 */
export function autoCloseText(
  status: Json | undefined,
  applyCount: Json | undefined,
  deadline: string | undefined,
  extendedTime: Json | undefined,
): string | undefined {
  const count = asCount(applyCount);
  if (!DemandState.is(status, 'endState') || count === undefined || count === 0) return undefined;
  try {
    const time = AppUtils.autoCloseTime(
      deadline,
      typeof extendedTime === 'number' ? extendedTime : undefined,
    );
    return time ? `${time}自动关闭` : undefined;
  } catch {
    return undefined;
  }
}

const statusCode = (status: Json | undefined): number | undefined =>
  typeof status === 'number' ? status : undefined;

/** The publisher's list badge (its own palette; the halls and detail pages use `DemandState.color`). */
export const ownDemandBadge = (status: Json | undefined): StateBadge =>
  AppUtils.demandStatusBadge(statusCode(status));

/** A supplier's response badge: the equipment and turnover tables differ from 4 on. */
export const responseBadge = (status: Json | undefined, businessType: BusinessType): StateBadge =>
  businessType === 0
    ? AppUtils.responseStatusBadge(statusCode(status))
    : AppUtils.applyStatusBadge(statusCode(status));

/** Shown only for an ended response: "未选取" for 2 or no value, "已选取" otherwise. */
export function selectionBadge(
  status: Json | undefined,
  isSelected: Json | undefined,
): StateBadge | undefined {
  if (status !== ResponseStatus.ended) return undefined;
  return isSelected === 2 || isSelected === undefined || isSelected === null
    ? { label: '未选取', color: Palette.responseUnpicked }
    : { label: '已选取', color: Palette.responsePicked };
}

export interface OpenTarget {
  readonly link: RouteLink;
  /** Reload the list when the page comes back (`'always'`, or only for the result true). */
  readonly reload?: 'always' | 'onTrue';
}

/** The publisher's page for an equipment demand, by its state; none for drafts and unknown states. */
export function openOwnDemand(demand: Demand, isMine: boolean): OpenTarget | undefined {
  switch (statusCode(demand.status)) {
    case 2:
    case 5:
    case 6:
      return { link: { route: '/demand_progress', args: { demandSubmit: demand, isMine } } };
    case 3:
      return isMine
        ? { link: { route: '/demand_close', args: { demandSubmit: demand } } }
        : { link: { route: '/demand_progress', args: { demandSubmit: demand, isMine: false } } };
    case 4:
      return { link: { route: '/demand_finish', args: { demandSubmit: demand, isMine } }, reload: 'always' };
    default:
      return undefined;
  }
}

export function openOwnTurnoverDemand(demand: OwnTurnoverDemand, isMine: boolean): OpenTarget | undefined {
  const status = statusCode(demand.status);
  if (status === undefined || status < 2 || status > 6) return undefined;
  return { link: { route: '/turn_demand_progress', args: { demandSubmit: demand, isMine } } };
}

/** The supplier's page for its equipment response, by the response's state. */
export function openEquipmentResponse(item: Demand): OpenTarget | undefined {
  switch (statusCode(item.status)) {
    case 1:
      return { link: { route: '/edit_demand_response', args: { demandSubmit: item } }, reload: 'onTrue' };
    case 2:
      return { link: { route: '/supplier_close_demand', args: { demandSubmit: item } } };
    case 3:
      return { link: { route: '/supplier_finish_demand', args: { demandSubmit: item } } };
    case 4:
      return {
        link: {
          route: '/supplier_order_details_page',
          args: { demandId: typeof item.demandId === 'number' ? item.demandId : undefined },
        },
        reload: 'onTrue',
      };
    case 5:
      return { link: { route: '/supplier_order_close', args: { demandSubmit: item } } };
    default:
      return undefined;
  }
}

/**
 * The supplier's page for its turnover response. An ended response opens its finished page, which
 * takes exactly this record; otherwise that page could not be reached at all.
 */
export function openTurnoverResponse(item: TurnoverApply): OpenTarget | undefined {
  switch (item.status) {
    case ResponseStatus.responding:
      return {
        link: { route: '/turn_edit_demand_response', args: { demandSubmit: item } },
        reload: 'onTrue',
      };
    case ResponseStatus.closed:
      return { link: { route: '/turn_supplier_close_demand', args: { demandSubmit: item } } };
    case ResponseStatus.ended:
      return { link: { route: '/turn_supplier_finish_demand', args: { demandSubmit: item } } };
    default:
      return undefined;
  }
}

export type DemandEvent =
  'demandClosed' | 'dealConfirmed' | 'autoCloseExtended' | 'demandRefresh' | 'responseSubmitted';

const RELOADING: Record<DemandEvent, readonly number[]> = {
  demandClosed: [0, 3, 5],
  dealConfirmed: [0, 3, 4],
  autoCloseExtended: [0, 3],
  // A second round opened or declined moves a demand out of 已截止, or out of 二次报价中.
  demandRefresh: [3, 6],
  responseSubmitted: [],
};

/** Whether a publisher's list of this status reloads on the event. */
export const publisherReloads = (status: number, event: DemandEvent): boolean =>
  RELOADING[event].includes(status);

/** Whether a supplier's list of this status reloads on the event. */
export const supplierReloads = (status: number, event: DemandEvent): boolean =>
  event === 'responseSubmitted' && (status === ALL_RESPONSES || status === ResponseStatus.responding);

/**
 * The tab an event brings forward in the five-tab views: a submitted response 响应中; a second round
 * opened 已截止 (the list that reloads on it); a deal 已结束; a closed demand 已关闭.
 */
export function tabForEvent(event: DemandEvent, carried?: boolean): number | undefined {
  switch (event) {
    case 'responseSubmitted':
      return 1;
    case 'demandRefresh':
      return carried ? 2 : undefined;
    case 'dealConfirmed':
      return 3;
    case 'demandClosed':
      return 4;
    default:
      return undefined;
  }
}
