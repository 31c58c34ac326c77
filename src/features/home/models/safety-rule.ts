import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf, recordOrNone } from '../../../models/record';
import { recordHead } from '../../../models/record-head';

// An operating rule (操作规程). The list and the detail answer type some keys differently.

/** A rule as an item of the paged list. */
export const SafetyRule = defineRecord({
  ...recordHead({ id: f.id(), creationDate: f.text() }),
  ruleCode: f.text(),
  subject: f.text(),
  body: f.any(),
  source: f.any(),
  isTop: f.any(),
  attachment: f.any(),
  status: f.any(),
  visitorViewCount: f.num(),
  viewCount: f.num(),
  fatherCategoryId: f.id(),
  fatherCategoryName: f.text(),
  categoryId: f.id(),
  categoryName: f.text(),
  exportFileCount: f.any(),
});
export type SafetyRule = RecordOf<typeof SafetyRule.shape>;

/** A rule as the detail request answers it. */
export const SafetyRuleDetail = defineRecord({
  ...recordHead({ id: f.id(), creationDate: f.text() }),
  ruleCode: f.text(),
  subject: f.text(),
  /** HTML. */
  body: f.text(),
  source: f.text(),
  isTop: f.any(),
  /** The attachment's file name; none when empty. */
  attachment: f.text(),
  status: f.any(),
  visitorViewCount: f.any(),
  viewCount: f.num(),
  fatherCategoryId: f.anyId(),
  fatherCategoryName: f.text(),
  categoryId: f.anyId(),
  categoryName: f.text(),
  /** How often the attachment was downloaded. */
  exportFileCount: f.num(),
});
export type SafetyRuleDetail = RecordOf<typeof SafetyRuleDetail.shape>;

export const SafetyRuleListPayload = objectListPayload(SafetyRule, 'C');

/** A rule list's "datas": its page; none when it holds none. */
export const readSafetyRulePage = recordOrNone(SafetyRuleListPayload);

/** One rule's "datas"; none when it holds none. */
export const readSafetyRuleDetail = recordOrNone(SafetyRuleDetail);
