// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { DEMAND_SIDE } from '../recovery-test-kit';
import { sampleRegionLabel, SampleHallViewModel, SAMPLE_ENTRIES } from './sample-hall-view-model';

const running = setUpLocalPlatform();

describe('the sample disposal hall', () => {
  // "不限" is skipped at each level: with 山东省 and 不限 the province shows, and with 不限 alone the
  // default 省份 remains.
  it.each([
    [{ name: '不限' }, undefined, '省份'],
    [{ name: '山东省' }, { name: '不限' }, '山东省'],
    [{ name: '山东省' }, { name: '济南市' }, '济南市'],
  ])('labels the region %j / %j as %s', (province, city, label) => {
    expect(sampleRegionLabel(province, city)).toBe(label);
  });

  it('changes only its labels and opens each sample by its kind', async () => {
    const { nav, calls } = fakeNavigation();
    // The fake list picker answers index 2 for the category and 0 for the status, giving 设备 and
    // 全部. Index 0 is a real choice; only null means none was made.
    const model = new SampleHallViewModel(
      { pickRegion: async () => null, pickList: async (key) => (key === 'category' ? 2 : 0) },
      { nav },
    );
    await model.chooseCategory();
    await model.chooseStatus();
    expect([model.categoryLabel, model.statusLabel]).toEqual(['设备', '全部']);
    // The two entries look alike on screen; type '1' sends id 1 to the equipment detail, type '2'
    // sends id 2 to the order detail.
    SAMPLE_ENTRIES.forEach((entry) => model.open(entry));
    expect(calls).toEqual([
      ['push', '/recovery_demand_equipment_detail', { id: 1 }],
      ['push', '/recovery_demand_order_detail', { id: 2 }],
    ]);
  });

  it('asks for the equipment library’s first page when ready, and its pull loads nothing', async () => {
    await signInAs(DEMAND_SIDE);
    const model = new SampleHallViewModel({ pickRegion: async () => null, pickList: async () => null });
    await model.onReady();
    const asked = running.requests().filter((r) => r.path.startsWith('/demand/'));
    expect(asked.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', expect.stringMatching(/\/10\/1$/), { approveStatus: '2' }],
    ]);
    // Counts requests on every path, so a pull that loaded anything at all would fail here.
    const before = running.requests().length;
    await model.refresh();
    expect(running.requests()).toHaveLength(before);
    expect(model.controller.header).toBe('done');
  });
});
