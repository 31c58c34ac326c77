import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf, recordOrNone } from '../../../models/record';

/** One rating of the platform's service, with the platform's reply once there is one. */
export const ServiceEvaluation = defineRecord({
  creationDate: f.text(),
  id: f.int(),
  /** 2: the platform has replied. */
  isRevert: f.int(),
  phone: f.text(),
  revertBy: f.int(),
  revertByName: f.text(),
  revertDate: f.text(),
  /** Filled stars, 1 to 5. */
  score: f.int(),
  content: f.text(),
  revertContent: f.text(),
});
export type ServiceEvaluation = RecordOf<typeof ServiceEvaluation.shape>;

export const ServiceEvaluationListPayload = objectListPayload(ServiceEvaluation, 'D');

/** An own-evaluation list's "datas": its page; none when it holds none. */
export const readServiceEvaluationPage = recordOrNone(ServiceEvaluationListPayload);
