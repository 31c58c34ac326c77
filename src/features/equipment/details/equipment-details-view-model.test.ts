// @vitest-environment node
import { seedDay } from '../../../../local-platform/kit/seed-clock';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { CONTACT_AND_PHONE_PATH } from '../api/find-contact-and-phone';
import { FRONT_DETAIL_PATH } from '../api/find-front-detail';
import { EquipmentDetailsViewModel } from './equipment-details-view-model';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * Matches only the end of the address, such as "/3001-wholeImage.svg", so the tests do not depend
 * on where the local platform is served.
 */
const photo = (key: string) => expect.stringMatching(new RegExp(`/3001-${key}\\.svg$`));

describe('the equipment details view model', () => {
  it('shows the public the whole and side photos, the rows and the location', async () => {
    const vm = new EquipmentDetailsViewModel();
    // Before init there is no record, so the carousel holds the placeholder picture.
    expect(vm.pictures).toEqual(['assets/images/mine_user_image.png']);
    await vm.init(3001, 0, undefined);
    expect(vm.viewState).toBe(ViewState.Idle);
    expect(vm.pictures).toEqual([photo('wholeImage'), photo('wholeBackImage')]);
    // The date is worked out from the seed clock, 26 days before its day, so the expectation moves
    // with the seeded data.
    expect(vm.rows).toMatchObject({
      title: '汽车起重机',
      dateLabel: '上架时间',
      date: seedDay(-26),
      views: '浏览数：127',
    });
    expect(vm.rows.equipment).toContainEqual(['设备规格', '25吨']);
    expect(vm.location).toBe('河南省 郑州市 金水区');
    // Only the id is sent. The opener type stays on the client, where it decides which pictures
    // are shown.
    expect(running.requests(FRONT_DETAIL_PATH)[0].rawQuery).toBe('id=3001');
  });

  it('shows the owner, opening from its own list, the nameplate, certificate and licence photos too', async () => {
    await signInAs('13800000002');
    const vm = new EquipmentDetailsViewModel();
    // Same listing as in the test above; type 1 is what adds the last three photos, in this order.
    await vm.init(3001, 1, undefined);
    expect(vm.pictures).toEqual([
      photo('wholeImage'),
      photo('wholeBackImage'),
      photo('idLabelImage'),
      photo('certificateImage'),
      photo('backImage'),
    ]);
  });

  it.each([
    ['a listing the platform does not give', 99999, '暂无数据!'],
    ['another code', 3001, '暂无数据!'],
  ])('keeps the placeholder for %s', async (label, id, text) => {
    // The listing exists, but its answer is replaced by a refusal with a message of its own. The
    // toast must still be "暂无数据!", because the detail request uses a fixed text for refusals. The
    // override has to be in place before init sends the request.
    if (label === 'another code')
      running.platform.state.overrides.push({ path: FRONT_DETAIL_PATH, code: '500', msg: '错误' });
    const vm = new EquipmentDetailsViewModel();
    await vm.init(id, 0, undefined);
    expect([vm.record, vm.pictures, vm.viewState]).toEqual([
      undefined,
      ['assets/images/mine_user_image.png'],
      ViewState.Idle,
    ]);
    expect(toastTexts()).toEqual([text]);
    // Without a record the rows fall back to the label of an unlisted equipment.
    expect(vm.rows.dateLabel).toBe('发布时间');
  });

  it("reveals the contact on each tap, and shows the platform's message when it gives none", async () => {
    const vm = new EquipmentDetailsViewModel();
    await vm.init(3001, 0, undefined);
    await vm.revealContact();
    // Signed out, the request still goes out and the platform's own message is shown; the contact
    // stays empty.
    expect(toastTexts()).toEqual(['请登录后查看联系方式']);
    expect([vm.contactName, vm.contactPhone]).toEqual(['', '']);

    await signInAs('13800000010');
    await vm.revealContact();
    await vm.revealContact();
    expect([vm.contactName, vm.contactPhone]).toEqual(['李晓峰', '13800000002']);
    // Three taps give three requests, one signed out and two signed in: a contact already shown is
    // not reused on the next tap.
    const asked = running.requests(CONTACT_AND_PHONE_PATH);
    expect(asked.map((r) => r.rawQuery)).toEqual([
      'mechanicalId=3001',
      'mechanicalId=3001',
      'mechanicalId=3001',
    ]);
  });

  it('shows "msg" for a contact answer without "datas"', async () => {
    // Switches the platform to a scenario that answers the contact request without "datas", so the
    // message is all there is to show.
    running.platform.reset('contacts-withheld');
    await signInAs('13800000010');
    const vm = new EquipmentDetailsViewModel();
    await vm.init(3001, 0, undefined);
    await vm.revealContact();
    expect(toastTexts()).toEqual(['该设备暂未公开联系方式']);
  });

  it('shows a failed detail request as a toast and leaves the loading view', async () => {
    // Here the HTTP status itself fails, unlike the refusal code in the earlier test. Just one
    // toast is expected, with its wording left open.
    running.platform.state.overrides.push({ path: FRONT_DETAIL_PATH, status: 500, body: '{}' });
    const vm = new EquipmentDetailsViewModel();
    await vm.init(3001, 0, undefined);
    expect(toastTexts()).toHaveLength(1);
    // Idle after a failure matters because the page shows its loading view for as long as the
    // state is Busy.
    expect(vm.viewState).toBe(ViewState.Idle);
  });
});
