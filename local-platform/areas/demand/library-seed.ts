// Seed data of the demand halls: which suppliers hold a membership, and the evaluations suppliers
// gave the demand sides (the credit list of a demand shows its publisher's).

import type { JsonMap } from './seed';

export interface ReceivedEvaluation {
  /** The demand side the evaluation is about. */
  publisherPhone: string;
  item: JsonMap;
}

export interface LibraryState {
  /** Phones of the suppliers with a running membership. */
  members: string[];
  evaluations: ReceivedEvaluation[];
  /** The next id of a response or quote line. */
  nextResponseId: number;
}

const UNITS = [
  '郑州宏达设备租赁有限公司',
  '河南中原起重机械有限公司',
  '洛阳鼎盛工程机械租赁有限公司',
  '武汉江城建设机械有限公司',
];

const COMMENTS = [
  '需求方按时结算租金，沟通顺畅。',
  '现场配合到位，进出场手续办理及时。',
  '付款略有延迟，其余配合良好。',
  '项目管理规范，推荐合作。',
];

const pad = (n: number): string => String(n).padStart(2, '0');

// Twelve evaluations of the demo demand side: a first page of ten and a second of two.
const demoEvaluations: ReceivedEvaluation[] = Array.from({ length: 12 }, (_, i) => ({
  publisherPhone: '13800000010',
  item: {
    supplierName: UNITS[i % UNITS.length],
    comment: COMMENTS[i % COMMENTS.length],
    creationDate: `2026-11-${pad(28 - i)} 10:${pad(i * 3)}:00`,
    score: 5 - (i % 3),
  },
}));

export const seedLibraryState = (): LibraryState =>
  structuredClone({ members: ['13800000002'], evaluations: demoEvaluations, nextResponseId: 20001 });
