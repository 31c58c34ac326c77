import { ObjectUtils } from '../../../core/util/object-utils';
import type { CityOption, ProvinceOption } from '../../../models/region-option';
import type { HomePostQuery } from '../api/job-hall';
import { postStatusColor, postTags, type HomePostItem } from '../models/job-post';
import { StationStatus } from '../../../models/status';

export const JOB_HALL_TAG = 'HomeFindJobTag';
export const PAGE_SIZE = 10;
export const STATUS_NAMES = ['全部', '招聘中', '已下架'] as const;

/** The further conditions of the filter sheet: its row title → the chosen option's code (from 1). */
export type JobFilterMap = Map<string, number>;

/** A category or position of the position tree, as far as the hall uses it. */
export interface PositionNode {
  id?: number;
  name?: string;
}

export interface HallFilters {
  searchText: string;
  category?: PositionNode;
  position?: PositionNode;
  province?: ProvinceOption;
  city?: CityOption;
  /** Index into `STATUS_NAMES`; 0 is all. */
  postStatus: number;
  filterMap: JobFilterMap;
}

const FILTER_KEYS: readonly [string, 'workDuration' | 'education'][] = [
  ['工作经验', 'workDuration'],
  ['学历要求', 'education'],
];

/** The query of a page: only the filters that are set, in this order. */
export function buildHomePostQuery(s: HallFilters): HomePostQuery {
  const q: HomePostQuery = {};
  if (ObjectUtils.isNotEmpty(s.searchText)) q.postCode = s.searchText;
  if (s.category) q.jobParentId = s.category.id;
  if (s.position) q.jobId = s.position.id;
  if (s.province) q.provinceCode = s.province.code;
  if (s.city) q.cityCode = s.city.code;
  if (s.postStatus > 0) q.postStatus = s.postStatus;
  for (const [title, key] of FILTER_KEYS) {
    const code = s.filterMap.get(title);
    if (code !== undefined && code !== 0) q[key] = code;
  }
  return q;
}

/** The four items of the filter bar. */
export function computeFilterBar(s: HallFilters): {
  position: string;
  region: string;
  status: string;
  filtered: boolean;
} {
  return {
    position: s.position?.name ?? '岗位名称',
    region: s.city?.name ?? '区域',
    status: s.postStatus !== StationStatus.indexOf('all') ? (STATUS_NAMES[s.postStatus] ?? '状态') : '状态',
    filtered: s.filterMap.size > 0,
  };
}

/** What one card of the hall shows. */
export function computeHallCard(item: HomePostItem) {
  const payScope = item.payScope ?? '';
  return {
    code: item.postCode ?? '',
    statusName: item.postStatusName ?? '',
    statusColor: postStatusColor(item.postStatus),
    name: item.postName ?? '',
    pay: `薪资：${payScope}${payScope === '面议' ? '' : ' 元/月'}`,
    tags: postTags([`${item.recruitmentNumber ?? 0}人`, item.workNatureStr, item.workDurationStr]),
    address: item.workAdress ?? '',
    date: item.creationDate ?? '',
  };
}
