import type { JsonMap } from '../../kit/values';

export interface InformationState {
  /** News, notices and announcements; "type" "1", "2" or "3". */
  news: JsonMap[];
  /** Operating rules, with their counters. */
  rules: JsonMap[];
  /** Visitors' views reported for a rule id. */
  visitorViews: unknown[];
  /** Evaluations by the phone of their author. */
  evaluations: Map<string, JsonMap[]>;
  /** Platform texts: "1" the brief, "2" the contact page. */
  introductions: Map<string, JsonMap[]>;
  history: JsonMap[];
  honours: JsonMap[];
}
