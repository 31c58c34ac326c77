// @vitest-environment node
import type { EquipmentInfo } from '../models/equipment-info';
import { computeDetailPictures, computeDetailRows } from './details-decisions';

/**
 * Each slot has its own address, so a swapped or misplaced slide shows up in the comparison. Note
 * that wholeBackImage is the side photo and backImage the licence.
 */
const photos: EquipmentInfo = {
  wholeImage: 'http://p/whole.svg',
  wholeBackImage: 'http://p/side.svg',
  idLabelImage: 'http://p/label.svg',
  certificateImage: 'http://p/cert.svg',
  backImage: 'http://p/licence.svg',
};

describe('the details carousel', () => {
  it.each<[string, EquipmentInfo, number, string[]]>([
    ['from the hall: whole and side only', photos, 0, ['http://p/whole.svg', 'http://p/side.svg']],
    [
      'from the own list: then label, certificate and licence',
      photos,
      1,
      [
        'http://p/whole.svg',
        'http://p/side.svg',
        'http://p/label.svg',
        'http://p/cert.svg',
        'http://p/licence.svg',
      ],
    ],
    [
      'from the own list, skipping empty ones',
      { wholeImage: 'w', wholeBackImage: '', idLabelImage: 'null', backImage: 'b' },
      1,
      ['w', 'b'],
    ],
    [
      'without a whole-machine photo: an empty first slide all the same',
      { wholeBackImage: 's' },
      0,
      ['', 's'],
    ],
    ['an unknown opener is the public view', photos, 7, ['http://p/whole.svg', 'http://p/side.svg']],
  ])('%s', (_label, record, type, pictures) => {
    // toEqual compares order as well as content. In the skipping case the empty text, the text
    // 'null' and the missing certificate all drop out, which leaves 'w' and 'b'.
    expect(computeDetailPictures(record, type)).toEqual(pictures);
  });
});

describe('the details rows', () => {
  it.each([
    [2, '上架时间'],
    [1, '发布时间'],
    [undefined, '发布时间'],
  ])('hireOutStatus %s labels the date %s, with launchDate either way', (hireOutStatus, label) => {
    // Only the label depends on the listing state; the date is launchDate in all three cases.
    const rows = computeDetailRows({ hireOutStatus, launchDate: '2025-03-01' });
    expect([rows.dateLabel, rows.date]).toEqual([label, '2025-03-01']);
  });

  it('shows the 规格 value with its unit, and empty values before a record has loaded', () => {
    const loaded = computeDetailRows({
      specification: '20',
      specificationUnit: '吨',
      usingStatus: 1,
      viewsNumber: 12,
    });
    expect(loaded.equipment).toContainEqual(['设备规格', '20吨']);
    // The state is the last equipment row and repeats the text shown beside the title.
    expect(loaded.equipment.at(-1)).toEqual(['设备状态', '已租']);
    expect(loaded.views).toBe('浏览数：12');
    // An undefined record is treated as an empty one: prefixes stay with nothing after them, and a
    // missing usingStatus reads as 待租.
    const empty = computeDetailRows(undefined);
    expect([empty.views, empty.price, empty.state.text, empty.dateLabel]).toEqual([
      '浏览数：',
      '出租单价：',
      '待租',
      '发布时间',
    ]);
    // Index 4 pins the specification as the fifth row; without a unit the value stands alone.
    expect(computeDetailRows({ specification: '500' }).equipment[4]).toEqual(['设备规格', '500']);
  });
});
