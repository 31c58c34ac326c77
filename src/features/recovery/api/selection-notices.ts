/*
 * Reads the recycler's selection notices, either a page of the list or a single letter by lot id,
 * and turns "datas" into model records through their tryFromJson.
 */
import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { NoticeList, RecoverySelectionNotice } from '../models/selection-notice';

// The recycler's be-selected notices: the list and one letter, the same record.
export const NOTICE_LIST_PATH = '/recovery/recovery/v1/beSelectNoticeList/';
export const NOTICE_INFO_PATH = '/recovery/recovery/v1/beSelectNoticeInfo';

/**
 * The path ends in the page size and then the page, so page 2 adds the segments 10 and 2.
 */
export const findNoticePage = (tag: string, page: number): Promise<NoticeList | undefined> =>
  fetchRecord(
    'get',
    withSegments(NOTICE_LIST_PATH, 10, Math.trunc(page)),
    undefined,
    { tag, told: HELPER_TOLD },
    (datas) => NoticeList.tryFromJson(datas),
  );

/**
 * An undefined demandId is sent as null.
 */
export const findNoticeLetter = (
  tag: string,
  demandId: string | undefined,
): Promise<RecoverySelectionNotice | undefined> =>
  fetchRecord('get', NOTICE_INFO_PATH, { demandId: demandId ?? null }, { tag, told: HELPER_TOLD }, (datas) =>
    RecoverySelectionNotice.tryFromJson(datas),
  );
