// @vitest-environment node
import fc from 'fast-check';
import { RecordReadError } from './record';
import { expectReadsOrRefuses, itReadsAnyJson } from './record-test-kit';
import {
  RegionCity,
  RegionCounty,
  regionCountyToJson,
  regionNodeToJson,
  RegionProvince,
  regionTreeFromJson,
  withAnyHeads,
} from './region';

/**
 * The two reading methods of a record definition with the record type widened to unknown, so that
 * the province, city and county definitions fit one table.
 */
interface Reader {
  fromJson(json: unknown): unknown;
  tryFromJson(json: unknown): unknown;
}

/**
 * Every declared key is set on each level, because toJson writes a missing one as null and the
 * round trip would then differ from its input.
 */
const beijing = {
  id: 1,
  code: '110000',
  parentCode: '0',
  name: '北京市',
  children: [
    {
      id: 2,
      code: '110100',
      parentCode: '110000',
      name: '北京市',
      children: [{ id: 3, code: '110105', parentCode: '110100', name: '朝阳区' }],
    },
  ],
};
const hongKong = { id: 4, code: '810000', parentCode: '0', name: '香港特别行政区' };
const asset = [beijing, hongKong];

describe('region records', () => {
  it('read the asset tree and write it back key for key', () => {
    const tree = regionTreeFromJson(asset);
    // The arrow keeps map's index out of the level parameter, which has to fall back to
    // 'province'. Hong Kong has no child list, so its children key comes back as null.
    expect(tree.map((p) => regionNodeToJson(p))).toEqual([beijing, { ...hongKong, children: null }]);
    const city = tree[0].children![0]!;
    // The level has to be named here: the province writer would write the counties as cities and
    // add children: null to each.
    expect(regionNodeToJson(city, 'city')).toEqual(beijing.children[0]);
    expect(regionCountyToJson(city.children![0]!)).toEqual(beijing.children[0].children[0]);
  });

  it('keep a null child as an entry without a value', () => {
    // The nested reader gives undefined for null, and listKeepNull turns that into a null entry,
    // so the later children keep their positions.
    expect(RegionProvince.fromJson({ name: 'x', children: [null, { name: 'y' }] }).children).toEqual([
      null,
      { name: 'y' },
    ]);
  });

  // A null province is refused although a null child is kept, since the top level is read with
  // f.list and the children with listKeepNull.
  it.each([
    ['an id given as text', [{ id: '1', name: '北京市' }]],
    ['a code given as a number', [{ id: 1, code: 110000 }]],
    ['a county with a numeric parent code', [{ children: [{ children: [{ parentCode: 110100 }] }] }]],
    ['a tree that is no array', { id: 1 }],
    ['a null province', [null]],
  ])('make the asset unreadable with %s', (_label, json) => {
    // The error carries the path to the bad value. The county case reads "[0]: children: [0]:
    // children: [0]: parentCode: expected text, got number".
    expect(() => regionTreeFromJson(json)).toThrow(RecordReadError);
  });
});

describe('withAnyHeads', () => {
  it('puts a "不限" province first and a "不限" city first in each province with cities', () => {
    const tree = regionTreeFromJson(asset);
    const withAny = withAnyHeads(tree);

    expect(withAny.map((p) => p.name)).toEqual(['不限', '北京市', '香港特别行政区']);
    expect(withAny[0]).toEqual({ name: '不限', children: [{ name: '不限' }] });
    expect(withAny[1].children!.map((c) => c?.name)).toEqual(['不限', '北京市']);
    expect(withAny[1].children![0]).toEqual({ name: '不限' });
    expect(withAny[1].children![1]!.children!.map((c) => c?.name)).toEqual(['朝阳区']);
    // A province without a city list gets no "不限" city; creating a list for it would make it look
    // like one that has cities.
    expect(withAny[2]).not.toHaveProperty('children');
  });

  it('leaves the tree as read untouched and shares no objects with it', () => {
    const tree = regionTreeFromJson(asset);
    const withAny = withAnyHeads(tree);
    expect(JSON.stringify(tree)).not.toContain('不限');
    // Both edits, one on a province and one on a county list two levels down, would show in the
    // tree if the copy were shallow.
    withAny[1].name = 'changed';
    withAny[1].children![1]!.children!.push({ name: '新区' });
    expect(tree[0].name).toBe('北京市');
    expect(tree[0].children![0]!.children).toHaveLength(1);
  });

  it('gives heads that carry no code, so lookups by code never match them', () => {
    const heads = withAnyHeads(regionTreeFromJson(asset)).flatMap((p) => [p, ...(p.children ?? [])]);
    for (const node of heads.filter((n) => n?.name === '不限')) {
      expect(Object.keys(node!)).toEqual(expect.not.arrayContaining(['code', 'id', 'parentCode']));
    }
  });
});

describe('region readers on any JSON value', () => {
  // With no required keys, fast-check may leave out any of the three, so absent keys are tried
  // beside values of the wrong type.
  const node = fc.record(
    {
      id: fc.jsonValue(),
      code: fc.jsonValue(),
      children: fc.array(fc.oneof(fc.constant(null), fc.jsonValue())),
    },
    { requiredKeys: [] },
  );
  itReadsAnyJson(
    [
      ['RegionProvince', RegionProvince],
      ['RegionCity', RegionCity],
      ['RegionCounty', RegionCounty],
    ] as [string, Reader][],
    { values: fc.oneof(fc.jsonValue(), node) },
  );

  it('the tree reader returns a tree or RecordReadError', () => {
    expectReadsOrRefuses(regionTreeFromJson, fc.jsonValue());
  });
});
