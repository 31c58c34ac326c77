// @vitest-environment node
import { demandCodeOf, materialCodeOf, messageDetail, messageSegments } from './message-content';

describe('link markup in a message', () => {
  it('cuts the text into stretches and links, the first stretch always first', () => {
    // The first link starts at index 0, so the slice before it is empty but still pushed. Plain
    // text and links thus alternate, with the links at odd indexes.
    expect(messageSegments('<!XQ1!>与<!XQ2!>已更新')).toEqual([
      { text: '', isLink: false },
      { text: 'XQ1', isLink: true },
      { text: '与', isLink: false },
      { text: 'XQ2', isLink: true },
      { text: '已更新', isLink: false },
    ]);
    // Here the link ends the text, so no empty stretch is added after it.
    expect(messageSegments('需求编号：<!XQ77!>')).toEqual([
      { text: '需求编号：', isLink: false },
      { text: 'XQ77', isLink: true },
    ]);
  });

  // The last two look like links but don't match: the pattern needs at least one character before
  // "!>", and that stretch may not hold a ">".
  it.each([null, undefined, '', '没有链接', '<!!>', '<!a>b!>'])('shows %j as plain text', (content) => {
    expect(messageSegments(content)).toBeNull();
  });

  // Both the words 需求编号 and a link are needed: row two has no link, row three lacks the words.
  // With two links the last one wins.
  it.each([
    ['需求编号：<!XQ1!>，关联需求编号：<!XQ2!>', 'XQ2'],
    ['需求编号：XQ1', undefined],
    ['请查看<!XQ88!>', undefined],
  ])('the demand of %j is %j', (content, code) => {
    expect(demandCodeOf(content)).toBe(code);
  });

  // In row one the text before the blank is "物料编号：WL123", and its part after the colon is the
  // code. The others lack the full-width colon, the "WL" and the right subject, in that order.
  it.each([
    ['新的需求已发布', '物料编号：WL123 废旧钢管', 'WL123'],
    ['新的需求已发布', '物料编号WL123 废旧钢管', ''],
    ['新的需求已发布', '需求编号：XQ9 设备', ''],
    ['需求提醒', '物料编号：WL123 废旧钢管', ''],
  ])('subject %j with %j gives the material code %j', (subject, content, code) => {
    expect(materialCodeOf(subject, content)).toBe(code);
  });
});

describe('the detail dialog button', () => {
  // The rows follow the order of the rules: demand link, exact subject, material code, then the
  // plain button.
  it.each([
    [
      'a demand link with 需求编号 wins over the recycler subject',
      { subject: '回收商认证未通过', content: '需求编号：<!XQ1!>' },
      {
        buttonText: '前往需求详情',
        highlighted: true,
        action: { route: '/demand_lib_detail', demandCode: 'XQ1' },
      },
    ],
    [
      'a link without 需求编号',
      { subject: '提醒', content: '请查看<!XQ88!>' },
      { buttonText: '确定', highlighted: false, action: null },
    ],
    [
      'the refused recycler certification',
      { subject: '回收商认证未通过', content: '请修改' },
      { buttonText: '前往回收商公司信息', highlighted: false, action: { route: '/recycler_info_screen' } },
    ],
    [
      'a subject that only contains those words',
      { subject: '关于回收商认证未通过的说明', content: '说明' },
      { buttonText: '确定', highlighted: false, action: null },
    ],
    [
      'a new material demand',
      { subject: '新的需求已发布', content: '物料编号：WL123 废旧钢管' },
      {
        buttonText: '前往物料大厅',
        highlighted: false,
        action: { route: '/recycler_screen', demandCode: 'WL123' },
      },
    ],
  ])('%s', (_label, item, detail) => {
    expect(messageDetail(item)).toEqual(detail);
  });
});
