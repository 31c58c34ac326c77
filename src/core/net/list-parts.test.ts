// @vitest-environment node
import { FIRST_PART_RECORDS, readListInParts } from './list-parts';
import { objectListPayload } from '../../models/list-payload';
import { defineRecord, f } from '../../models/record';

const Item = defineRecord({ id: f.int(), title: f.text() });
const Payload = objectListPayload(Item, 'A');
const read = (datas: unknown) => Payload.fromJson(datas);
const page = { curPage: 1, pageSize: 10, startIndex: 0, totalCount: 0, totalPages: 1 };
const answer = (count: number) => ({
  page: { ...page, totalCount: count },
  resultList: Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `订单 ${i + 1}` })),
});

describe('readListInParts', () => {
  it.each([140, 141, 1000])(
    'reads %i records as one whole read would, the first ones at once',
    async (count) => {
      const whole = read(answer(count));
      const parted = readListInParts(read, answer(count));
      expect(parted.page).toEqual(whole.page);
      expect(parted.resultList).toEqual(whole.resultList?.slice(0, parted.resultList?.length));
      const rest = parted.rest ? await parted.rest() : [];
      expect([...(parted.resultList ?? []), ...rest]).toEqual(whole.resultList);
      expect(parted.resultList).toHaveLength(count > 140 ? FIRST_PART_RECORDS : count);
    },
  );

  it('reads its rest in later tasks, not in the one that asked', async () => {
    const parted = readListInParts(read, answer(400));
    const order: string[] = [];
    const rest = parted.rest!().then(() => order.push('rest read'));
    await Promise.resolve();
    order.push('asking task goes on');
    await rest;
    expect(order).toEqual(['asking task goes on', 'rest read']);
  });

  it('fails its rest where a record after the first ones is refused, as the whole read fails', async () => {
    const bad = answer(400);
    (bad.resultList[300] as { id: unknown }).id = 'not a number';
    expect(() => read(bad)).toThrow();
    const parted = readListInParts(read, bad);
    expect(parted.resultList).toHaveLength(FIRST_PART_RECORDS);
    await expect(parted.rest!()).rejects.toThrow();
  });

  it.each([{}, { resultList: null }, { page }])('reads %j as the whole read does', (datas) => {
    expect(readListInParts(read, datas)).toEqual(read(datas));
  });
});
