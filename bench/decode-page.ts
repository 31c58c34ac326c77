// The page of `npm run bench:decode`: reads the long answers it was given with the app's own
// records, once each in a fresh page (the cold read a list's first answer pays), and says how long.
import { DemandListPayload } from '../src/features/demand/models/demand-lists';
import { EquipmentListPayload } from '../src/features/equipment/models/equipment-info';

interface Answers {
  orders: unknown;
  hall: unknown;
}

const READERS = {
  orders: (datas: unknown) => DemandListPayload.fromJson(datas).resultList?.length ?? 0,
  hall: (datas: unknown) => EquipmentListPayload.fromJson(datas).resultList?.length ?? 0,
};

async function run(): Promise<Record<string, { ms: number; records: number }>> {
  const answers = (await (await fetch('./answers.json')).json()) as Answers;
  const out: Record<string, { ms: number; records: number }> = {};
  for (const name of Object.keys(READERS) as (keyof Answers)[]) {
    const start = performance.now();
    const records = READERS[name](answers[name]);
    out[name] = { ms: performance.now() - start, records };
  }
  return out;
}

(globalThis as unknown as { __decode: typeof run }).__decode = run;
