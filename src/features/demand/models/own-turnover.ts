import { defineRecord, f, shapeOver, type RecordOf } from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';
import { objectListPayload } from '../../../models/list-payload';
import { TurnoverApply, TurnoverApplyDemandDetail, turnoverLineKinds } from './turnover-response';
import { TURNOVER_DEMAND_KEYS, TURNOVER_LINE_KEYS, turnoverDemandKinds } from './turnover-shapes';

/**
 * A turnover-material demand as its publisher's list shows it. Only the lines become records; the
 * supplier requirements, guarantees and responses stay as the platform sent them.
 */

export const OwnTurnoverDemandDetail = defineRecord(shapeOver(TURNOVER_LINE_KEYS, turnoverLineKinds));
export type OwnTurnoverDemandDetail = RecordOf<typeof OwnTurnoverDemandDetail.shape>;

export const OwnTurnoverDemand = omitAbsentLists(
  defineRecord(
    shapeOver(TURNOVER_DEMAND_KEYS, {
      ...turnoverDemandKinds,
      demandDetails: f.list(f.obj(OwnTurnoverDemandDetail)),
    }),
  ),
  ['demandDetails'],
);
export type OwnTurnoverDemand = RecordOf<typeof OwnTurnoverDemand.shape>;

/** The "datas" of the publisher's turnover list. */
export const OwnTurnoverDemandListPayload = objectListPayload(OwnTurnoverDemand, 'F');
export type OwnTurnoverDemandListPayload = RecordOf<typeof OwnTurnoverDemandListPayload.shape>;

/** The "datas" of the supplier's own turnover responses. */
export const TurnoverApplyListPayload = objectListPayload(TurnoverApply, 'F');
export type TurnoverApplyListPayload = RecordOf<typeof TurnoverApplyListPayload.shape>;

/**
 * The line table of the turnover cards works on the supplier-side line record: each line goes through
 * its JSON, which also reads the quote lines held as received into records. A line that does not fit
 * (a quote line of the wrong kinds) makes the whole conversion fail.
 */
export function toTurnoverLines(
  lines: readonly OwnTurnoverDemandDetail[] | undefined,
): TurnoverApplyDemandDetail[] {
  return (lines ?? []).map((line) =>
    TurnoverApplyDemandDetail.fromJson(OwnTurnoverDemandDetail.toJson(line)),
  );
}

/** The lines for a page that shows them: a demand whose lines do not fit shows none. */
export function turnoverLinesOrNone(
  lines: readonly OwnTurnoverDemandDetail[] | undefined,
): TurnoverApplyDemandDetail[] {
  try {
    return toTurnoverLines(lines);
  } catch {
    return [];
  }
}
