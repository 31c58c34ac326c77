import { omitAbsentLists } from '../../../models/list-field';
import { DemandDetailImage } from '../../../models/list-item-images';
import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, pickFields, type RecordOf } from '../../../models/record';
import { RecyclerComment } from './settlement-records';
import { headAfterLines, headBeforeLines } from './lot-records';
import { insertingAfter, readingAs, without } from './shape-kit';

const pictures = f.list(f.obj(DemandDetailImage));

/** A lot in a recycler's recycling orders. */
export const RecyclingOrderItem = omitAbsentLists(
  defineRecord({
    id: f.id(),
    projectName: f.text(),
    projectUnit: f.id(),
    address: f.text(),
    demandCode: f.text(),
    status: f.num(),
    /** 1 equipment, 2 materials. */
    type: f.num(),
    deadline: f.text(),
    releaseDepartment: f.text(),
    isSelected: f.num(),
    imageList: pictures,
  }),
  ['imageList'],
);
export type RecyclingOrderItem = RecordOf<typeof RecyclingOrderItem.shape>;

/** An open lot in the trading hall. */
export const RecoveryHallItem = omitAbsentLists(
  defineRecord({
    id: f.id(),
    projectName: f.text(),
    provinceCode: f.text(),
    cityCode: f.text(),
    countyCode: f.text(),
    projectUnit: f.id(),
    address: f.text(),
    demandCode: f.text(),
    status: f.num(),
    deadline: f.text(),
    releaseDepartment: f.text(),
    type: f.num(),
    /** The goods' names in one text, the row's title. */
    nameList: f.text(),
    imageList: pictures,
  }),
  ['imageList'],
);
export type RecoveryHallItem = RecordOf<typeof RecoveryHallItem.shape>;

/** A finished lot in the demand side's evaluation list: keys of the evaluation it carries. */
export const RecoveryCommentItem = defineRecord(
  pickFields(RecyclerComment.shape, [
    'id',
    'demandId',
    'demandCode',
    'projectId',
    'projectName',
    'isComment',
    'groupCompanyId',
    'groupCompanyName',
    'subsidiaryCompanyId',
    'subsidiaryCompanyName',
    'recoveryId',
    'recoveryName',
    'isAddComment',
    'createdBy',
  ]),
);
export type RecoveryCommentItem = RecordOf<typeof RecoveryCommentItem.shape>;

/**
 * A lot in the demand side's lists (organisation lots, disposal orders, own lots): the lot's header
 * with the list's own flags, both line lists as received, and the row's title and pictures.
 */
export const RecoveryDemandItem = omitAbsentLists(
  defineRecord({
    ...insertingAfter(
      insertingAfter(
        readingAs(without(headBeforeLines, ['movingTime']), { countyCode: f.text(), type: f.num() }),
        'description',
        /** 2 offers "去评价" on an ended lot. */
        { isApplyComment: f.any() },
      ),
      'isComment',
      { demanderUploadStatus: f.any(), settleConfirmStatus: f.any() },
    ),
    demandDevices: f.any(),
    demandMaterials: f.any(),
    ...readingAs(without(headAfterLines, ['approvalProfileList']), {
      nameList: f.text(),
      imageList: pictures,
    }),
  }),
  ['imageList'],
);
export type RecoveryDemandItem = RecordOf<typeof RecoveryDemandItem.shape>;

export const RecyclingOrderPayload = objectListPayload(RecyclingOrderItem, 'C');
export type RecyclingOrderPayload = RecordOf<typeof RecyclingOrderPayload.shape>;
export const RecoveryHallPayload = objectListPayload(RecoveryHallItem, 'C');
export type RecoveryHallPayload = RecordOf<typeof RecoveryHallPayload.shape>;
export const RecoveryCommentPayload = objectListPayload(RecoveryCommentItem, 'C');
export type RecoveryCommentPayload = RecordOf<typeof RecoveryCommentPayload.shape>;
/** The demand-side lists carry no "page". */
export const RecoveryDemandPayload = objectListPayload(RecoveryDemandItem, null);
export type RecoveryDemandPayload = RecordOf<typeof RecoveryDemandPayload.shape>;

/** One of the user's projects offered by the lot forms. */
export interface RecoveryProjectOption {
  id: number;
  projectName: string;
}

/** The first picture of a list row, or none (the row then shows the placeholder). */
export const firstPicture = (images: readonly DemandDetailImage[] | undefined): string | undefined =>
  images?.[0]?.image;
